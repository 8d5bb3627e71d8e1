import type { Rilis } from "@/core/rekaman/pembaruan";

/** The Android release in the payload of `/pembaruan/versi`, or null when there is none. */
export function bacaRilisAndroid(data: unknown): Rilis | null {
  if (typeof data !== "object" || data === null) return null;
  const android: unknown = (data as Record<string, unknown>).android;
  if (typeof android !== "object" || android === null) return null;
  const { versi, build, wajib, ukuran, url } = android as Record<string, unknown>;
  if (typeof versi !== "string" || typeof url !== "string") return null;
  return {
    versi,
    ...(typeof build === "number" && Number.isInteger(build) ? { build } : {}),
    wajib: wajib === true,
    ukuran: typeof ukuran === "string" ? ukuran : "",
    url,
  };
}
