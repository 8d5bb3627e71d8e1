/*
 * Exports Profil itself as the screen of this route.
 */
import { Profil } from "@/account/profil/Profil";

export default Profil;
