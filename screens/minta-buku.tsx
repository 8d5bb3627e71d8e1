/*
 * Exports MintaBuku itself as the screen of this route.
 */
import { MintaBuku } from "@/lending/permintaan/MintaBuku";

export default MintaBuku;
