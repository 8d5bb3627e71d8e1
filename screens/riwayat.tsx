/*
 * Exports Riwayat itself as the screen of this route.
 */
import { Riwayat } from "@/lending/riwayat/Riwayat";

export default Riwayat;
