import { GalatPengguna } from "../galatPengguna";
import { PESAN_TANPA_PLAY, type HasilGoogle } from "./tipe";

// A browser has no Google Play services, so the web preview offers the button but always
// answers as a phone without them would; the email form stays the way in.
export async function pilihAkunGoogle(): Promise<HasilGoogle | null> {
  throw new GalatPengguna(PESAN_TANPA_PLAY);
}
