/*
 * Exports HapusAkun itself as the screen of this route.
 */
import { HapusAkun } from "@/account/ubah/HapusAkun";

export default HapusAkun;
