import { GalatPengguna } from "../galatPengguna";
import { PESAN_TANPA_PLAY, type HasilGoogle } from "./tipe";

// The web preview never offers Google sign-in (see tersedia.web.ts); should anything call this
// all the same, it answers as a phone without Play services would.
export async function pilihAkunGoogle(): Promise<HasilGoogle | null> {
  throw new GalatPengguna(PESAN_TANPA_PLAY);
}
