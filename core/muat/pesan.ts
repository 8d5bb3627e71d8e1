/** Shown for a failed load that did not come from the server. */
export const PESAN_GALAT_UMUM = "Terjadi kesalahan. Coba lagi.";
