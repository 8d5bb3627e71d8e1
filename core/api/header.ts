import { API_KEY } from "@/core/setelan";
import { VERSI_KONFIGURASI } from "@/core/platform/versiAplikasi";

import { tokenSaatIni } from "./keadaan";

/** The app's version name as built, sent with every request so the server can refuse old ones. */
export const VERSI = VERSI_KONFIGURASI ?? "1.0.0";

/** The headers of every call to the server; the token is read now, not when the caller was made. */
export function headerApi(): Record<string, string> {
  const header: Record<string, string> = {
    Accept: "application/json",
    "X-API-Key": API_KEY,
    "X-App-Version": VERSI,
  };
  const token = tokenSaatIni();
  if (token !== null) header.Authorization = `Bearer ${token}`;
  return header;
}
