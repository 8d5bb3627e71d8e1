/*
 * Exports UbahSandi itself as the screen of this route.
 */
import { UbahSandi } from "@/account/ubah/UbahSandi";

export default UbahSandi;
