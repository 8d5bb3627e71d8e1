/*
 * Exports UbahEmail itself as the screen of this route.
 */
import { UbahEmail } from "@/account/ubah/UbahEmail";

export default UbahEmail;
