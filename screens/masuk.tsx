/*
 * Exports Masuk itself as the screen of this route.
 */
import { Masuk } from "@/account/Masuk";

export default Masuk;
