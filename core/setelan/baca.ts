export const API_URL_BAWAAN = "http://127.0.0.1:8787/api/v1/app";
export const API_KEY_BAWAAN = "pelitra-dev-O4W4KuvMeIjitReQtHtnjgxUV9FOFEl3PApYokUr9N";
export const BATAS_BALASAN_MS_BAWAAN = 20_000;
export const BATAS_ISI_MS_BAWAAN = 600_000;

export type Setelan = {
  apiUrl: string;
  webUrl: string;
  apiKey: string;
  googleWebClientId: string;
  batasBalasanMs: number;
  batasIsiMs: number;
  layananPush: boolean;
};

// Plain HTTP is tolerated only where traffic never leaves the machine: loopback,
// and the host address that the Android emulator maps to the development machine.
const HOST_LOKAL = new Set(["localhost", "127.0.0.1", "[::1]", "10.0.2.2"]);

function teks(nilai: unknown, bawaan: string): string {
  return typeof nilai === "string" && nilai.trim() !== "" ? nilai.trim() : bawaan;
}

// A limit comes as a number or as the text of an environment variable; anything that is not
// a positive whole number of milliseconds keeps the default, so a typo cannot switch it off.
function milidetik(nilai: unknown, bawaan: number): number {
  const angka = typeof nilai === "string" && nilai.trim() !== "" ? Number(nilai) : nilai;
  return typeof angka === "number" && Number.isSafeInteger(angka) && angka > 0 ? angka : bawaan;
}

/** Checks an API base URL and returns it without a trailing slash; throws when it is unsafe. */
export function periksaApiUrl(mentah: string): string {
  let url: URL;
  try {
    url = new URL(mentah);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_URL bukan alamat yang sah: ${mentah}`);
  }
  const lokal = HOST_LOKAL.has(url.hostname);
  if (url.protocol !== "https:" && !(url.protocol === "http:" && lokal)) {
    throw new Error("EXPO_PUBLIC_API_URL harus memakai HTTPS kecuali untuk server lokal.");
  }
  return mentah.trim().replace(/\/+$/, "");
}

/** Builds the settings from the app config's `extra`, with the local defaults for what is missing. */
export function bacaSetelan(extra: unknown): Setelan {
  const nilai = (typeof extra === "object" && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const apiUrl = periksaApiUrl(teks(nilai.apiUrl, API_URL_BAWAAN));
  return {
    apiUrl,
    webUrl: new URL(apiUrl).origin,
    apiKey: teks(nilai.apiKey, API_KEY_BAWAAN),
    googleWebClientId: teks(nilai.googleWebClientId, ""),
    batasBalasanMs: milidetik(nilai.batasBalasanMs, BATAS_BALASAN_MS_BAWAAN),
    batasIsiMs: milidetik(nilai.batasIsiMs, BATAS_ISI_MS_BAWAAN),
    // Only a build without the Firebase settings says false; where no app config exists the
    // platform module alone decides.
    layananPush: nilai.layananPush !== false,
  };
}
