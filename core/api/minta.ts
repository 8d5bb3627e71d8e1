import type { Amplop } from "@/core/rekaman/amplop";
import { API_URL } from "@/core/setelan";

import { ambilTeks, WaktuHabis, type JawabanMentah } from "./ambil";
import { bacaAmplop } from "./amplop";
import {
  GalatApi,
  PESAN_BALASAN_TIDAK_DIKENAL,
  PESAN_DITOLAK,
  PESAN_SERVER_BERMASALAH,
  PESAN_TANPA_KONEKSI,
  PESAN_WAKTU_HABIS,
} from "./galat";
import { headerApi } from "./header";
import { penilaiPenolakan } from "./keadaan";
import { kunciPerubahan, lepasKunci } from "./kunciUlang";

export type Metode = "GET" | "POST" | "PATCH" | "PUT" | "DELETE";

/** A body: a multipart form, sent as it is, or any value that JSON can carry. */
export type IsiPermintaan = FormData | object;

export type OpsiMinta = {
  /**
   * A 2xx reply with no body at all (204, or an empty 200) counts as success for a change.
   * Only for endpoints whose reply the caller does not use.
   */
  kosongBerhasil?: boolean;
};

function bacaJson(teks: string): unknown {
  try {
    return JSON.parse(teks);
  } catch {
    return null;
  }
}

async function kirim(
  metode: Metode,
  jalur: string,
  header: Record<string, string>,
  isi: IsiPermintaan | undefined,
): Promise<JawabanMentah> {
  try {
    return await ambilTeks(`${API_URL}${jalur}`, {
      method: metode,
      headers: header,
      body: isi === undefined ? undefined : isi instanceof FormData ? isi : JSON.stringify(isi),
    });
  } catch (galat) {
    if (galat instanceof WaktuHabis) throw new GalatApi("waktu_habis", PESAN_WAKTU_HABIS, 0);
    throw new GalatApi("jaringan", PESAN_TANPA_KONEKSI, 0);
  }
}

/**
 * Performs one request and completes with the reply's envelope, or null when a successful
 * reading reply carried no JSON. Every failure is raised as a `GalatApi`.
 */
export async function minta<D = unknown>(
  metode: Metode,
  jalur: string,
  isi?: IsiPermintaan,
  opsi: OpsiMinta = {},
): Promise<Amplop<D> | null> {
  const header = headerApi();
  const tolak = penilaiPenolakan();
  // A multipart form gets its content type, with the boundary, from the HTTP client.
  if (isi !== undefined && !(isi instanceof FormData)) header["Content-Type"] = "application/json";
  const perubahan = metode !== "GET";
  if (perubahan) header["Idempotency-Key"] = kunciPerubahan(metode, jalur, isi);
  const jawaban = await kirim(metode, jalur, header, isi);
  const status = jawaban.status;
  const balasan = bacaAmplop(bacaJson(jawaban.teks));
  // An answer of the API itself, done or refused, settles the change; a stall, a cut
  // connection, a fault of the server or a page that is not the API leaves it open.
  const kosongSah = opsi.kosongBerhasil === true && jawaban.teks.trim() === "";
  // A change the server is still doing (409 "sedang_diproses") stays open as well.
  const terjawab = (balasan !== null && balasan.code !== "sedang_diproses") || kosongSah;
  if (perubahan && status < 500 && terjawab) lepasKunci(metode, jalur, isi);
  if (status >= 200 && status < 300 && balasan?.success !== false) {
    // The server's contract: the payload has the form that the calling operation names.
    if (balasan !== null || metode === "GET") return balasan as Amplop<D> | null;
    if (opsi.kosongBerhasil && jawaban.teks.trim() === "") return null;
    // A change answered by something that is not the API (a captive portal's page, a proxy)
    // may or may not have happened: reporting success would lie to the user.
    throw new GalatApi("balasan_tidak_dikenal", PESAN_BALASAN_TIDAK_DIKENAL, status);
  }

  const kode = balasan?.code ?? `http_${status}`;
  const pesan = balasan?.message ?? (status >= 500 ? PESAN_SERVER_BERMASALAH : PESAN_DITOLAK);
  tolak(status, kode);
  throw new GalatApi(kode, pesan, status, balasan?.errors ?? {});
}
