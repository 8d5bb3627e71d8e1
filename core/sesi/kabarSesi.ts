import type { Pengguna } from "@/core/rekaman/pengguna";
import { buatKabar } from "@/core/siaran/kabar";

/**
 * What the session announces to the parts of the app that keep a user's things on the device.
 * The session knows nothing of them: they listen (the shell wires them once, at start).
 */
export type KabarSesi =
  /** A session began: restored at start with a token, or any sign-in. */
  | { jenis: "masuk"; pengguna: Pengguna | null }
  /** A sign-out or account deletion is about to end the session while the token still works. */
  | { jenis: "akanKeluar" }
  /** The session ended; what the user left on the device goes. */
  | { jenis: "berakhir" };

export const kabarSesi = buatKabar<KabarSesi>();

/** Listens to the session's news; returns the function that stops listening. */
export const dengarSesi = kabarSesi.dengar;
