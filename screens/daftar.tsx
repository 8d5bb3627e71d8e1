/*
 * Exports Daftar itself as the screen of this route.
 */
import { Daftar } from "@/account/daftar/Daftar";

export default Daftar;
