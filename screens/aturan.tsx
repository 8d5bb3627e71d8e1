/*
 * Exports Aturan itself as the screen of this route.
 */
import { Aturan } from "@/account/aturan/Aturan";

export default Aturan;
