/*
 * Exports Akun itself as the screen of this tab route.
 */
import { Akun } from "@/account/tab/Akun";

export default Akun;
