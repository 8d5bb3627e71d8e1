/*
 * Exports TakDitemukan as the screen for addresses matching no route.
 */
import { TakDitemukan } from "@/account/TakDitemukan";

export default TakDitemukan;
