import { QueryClient } from "@tanstack/react-query";

import { GalatApi } from "@/core/api/galat";

/** Further tries of a read after its first failure. */
export const ULANG_BACA_MAKS = 2;

/**
 * A failure that may pass by itself: no reply, a stall, or a fault of the server. A refusal
 * or an unreadable record would only come back the same.
 */
export function bisaLewat(galat: unknown): boolean {
  return galat instanceof GalatApi && (galat.status === 0 || galat.status >= 500);
}

/** Whether a read that failed `gagal` times is tried again. */
export function bolehUlangBaca(gagal: number, galat: unknown): boolean {
  return gagal < ULANG_BACA_MAKS && bisaLewat(galat);
}

/**
 * The app's one cache of server state. Requests run whatever the browser thinks of the
 * connection, so that no connection shows the client's own message instead of a load that
 * waits for ever. Changes are never repeated here: only the member decides to try again.
 */
export function buatKlienKueri(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: bolehUlangBaca, networkMode: "always" },
      mutations: { retry: false, networkMode: "always" },
    },
  });
}
