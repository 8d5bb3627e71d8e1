/** What a successful Google account choice yields; only `token` goes to the server. */
export type HasilGoogle = { token: string; nama: string; email: string };

export const PESAN_TANPA_PLAY =
  "Layanan Google Play tidak tersedia di ponsel ini. Masuk dengan email dan kata sandi.";
export const PESAN_GAGAL_GOOGLE =
  "Gagal masuk dengan Google. Coba lagi atau gunakan email dan kata sandi.";

/** The account as the Google service reports it after a successful sign-in. */
export type AkunLayananGoogle = { idToken: string | null; nama: string | null; email: string };

/** How the Google service reports a failure; anything else counts as `lain`. */
export type KodeGalatGoogle = "batal" | "sedang_berjalan" | "tanpa_play" | "lain";

/** The Google sign-in service as this app uses it, whatever library stands behind it. */
export type LayananGoogle = {
  /** Settles once the service is configured; sign-in must not start before. */
  atur(idKlienWeb: string): Promise<void>;
  periksaPlay(): Promise<void>;
  keluar(): Promise<void>;
  /** The chosen account, or null when the chooser was dismissed. */
  masuk(): Promise<AkunLayananGoogle | null>;
  kodeGalat(galat: unknown): KodeGalatGoogle;
};
