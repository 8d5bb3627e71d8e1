/*
 * Exports RakSaya itself as the screen of this tab route.
 */
import { RakSaya } from "@/lending/rak/RakSaya";

export default RakSaya;
