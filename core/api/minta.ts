import type { Amplop } from "@/core/rekaman/amplop";
import { API_URL } from "@/core/setelan";

import { bacaAmplop } from "./amplop";
import { GalatApi, PESAN_DITOLAK, PESAN_SERVER_BERMASALAH, PESAN_TANPA_KONEKSI } from "./galat";
import { headerApi } from "./header";
import { laporSesiBerakhir, tokenSaatIni } from "./keadaan";

export type Metode = "GET" | "POST" | "PATCH" | "PUT" | "DELETE";

/** A body: a multipart form, sent as it is, or any value that JSON can carry. */
export type IsiPermintaan = FormData | object;

// Codes that end the session or stop the app, reported whatever the status.
const KODE_PENGHENTI = new Set(["akun_diblokir", "perlu_pembaruan"]);

async function bacaJson(jawaban: Response): Promise<unknown> {
  try {
    return JSON.parse(await jawaban.text());
  } catch {
    return null;
  }
}

/**
 * Performs one request and completes with the reply's envelope, or null when a successful
 * reply carried no JSON. Every failure is raised as a `GalatApi`.
 */
export async function minta<D = unknown>(
  metode: Metode,
  jalur: string,
  isi?: IsiPermintaan,
): Promise<Amplop<D> | null> {
  const header = headerApi();
  const formulir = isi instanceof FormData;
  // A multipart form gets its content type, with the boundary, from the HTTP client.
  if (isi !== undefined && !formulir) header["Content-Type"] = "application/json";

  let jawaban: Response;
  try {
    jawaban = await fetch(`${API_URL}${jalur}`, {
      method: metode,
      headers: header,
      body: isi === undefined ? undefined : formulir ? isi : JSON.stringify(isi),
    });
  } catch {
    throw new GalatApi("jaringan", PESAN_TANPA_KONEKSI, 0);
  }

  const balasan = bacaAmplop(await bacaJson(jawaban));
  const status = jawaban.status;
  if (status >= 200 && status < 300 && balasan?.success !== false) {
    // The server's contract: the payload has the form that the calling operation names.
    return balasan as Amplop<D> | null;
  }

  const kode = balasan?.code ?? `http_${status}`;
  const pesan = balasan?.message ?? (status >= 500 ? PESAN_SERVER_BERMASALAH : PESAN_DITOLAK);
  if (status === 401 && tokenSaatIni() !== null) laporSesiBerakhir("belum_masuk");
  if (KODE_PENGHENTI.has(kode)) laporSesiBerakhir(kode);
  throw new GalatApi(kode, pesan, status, balasan?.errors ?? {});
}
