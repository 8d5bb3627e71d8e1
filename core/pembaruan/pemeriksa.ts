import { ambilTeks } from "@/core/api/ambil";
import { headerApi } from "@/core/api/header";
import { jamMonoton } from "@/core/platform/jam";
import {
  PEMBARUAN_UDARA_AKTIF,
  pasangPembaruanUdara,
  unduhPembaruanUdara,
} from "@/core/platform/pemuat";
import type { Rilis } from "@/core/rekaman/pembaruan";
import { API_URL } from "@/core/setelan";
import { buatPendengar } from "@/core/siaran/pendengar";

import {
  kurangiPembaruan,
  PEMBARUAN_AWAL,
  type KeadaanPembaruan,
  type PeristiwaPembaruan,
} from "./keadaan";
import { lebihBaru } from "./lebihBaru";
import { bacaRilisAndroid } from "./rilis";

/** Automatic checks run at most this often; a check asked for by the user always runs. */
export const JEDA_PERIKSA_MS = 1_800_000;

// Fetched beside the API client, not through it: no reply of the update endpoint may end
// the session or raise an error for the user. The time limit matters most here: a check that
// never ends would spin "Periksa lagi" for good and hold every later check back.
async function ambilRilis(): Promise<Rilis | null> {
  const jawaban = await ambilTeks(`${API_URL}/pembaruan/versi`, { headers: headerApi() });
  if (jawaban.status < 200 || jawaban.status >= 300) throw new Error(`status ${jawaban.status}`);
  const isi: unknown = JSON.parse(jawaban.teks);
  const data = typeof isi === "object" && isi !== null ? (isi as { data?: unknown }).data : null;
  return bacaRilisAndroid(data);
}

/** The update check of one app run, with its observable state. */
export function buatPemeriksa() {
  let keadaan: KeadaanPembaruan = PEMBARUAN_AWAL;
  // On the monotonic clock, so that a device clock set back cannot hold checks back for hours.
  let mulaiTerakhir: number | null = null;
  const pendengar = buatPendengar();

  function kirim(peristiwa: PeristiwaPembaruan): void {
    keadaan = kurangiPembaruan(keadaan, peristiwa);
    pendengar.beritahu();
  }

  async function jalankan(manual: boolean): Promise<PeristiwaPembaruan> {
    let rilis: Rilis | null;
    try {
      rilis = await ambilRilis();
    } catch {
      return { jenis: "galat" };
    }
    if (rilis !== null && lebihBaru(rilis)) return { jenis: "tersedia", rilis, manual };
    if (!manual || !PEMBARUAN_UDARA_AKTIF) return { jenis: "terbaru" };
    try {
      return (await unduhPembaruanUdara()) ? { jenis: "siapDimuat" } : { jenis: "terbaru" };
    } catch {
      return { jenis: "galat" };
    }
  }

  return {
    ambil: (): KeadaanPembaruan => keadaan,
    langgani: pendengar.langgani,
    /** Runs a check unless one runs already or, for an automatic one, the last was recent. */
    async periksa({ manual = false }: { manual?: boolean } = {}): Promise<void> {
      if (keadaan.status === "memeriksa") return;
      const sekarang = jamMonoton();
      if (!manual && mulaiTerakhir !== null && sekarang - mulaiTerakhir < JEDA_PERIKSA_MS) return;
      mulaiTerakhir = sekarang;
      kirim({ jenis: "mulai" });
      kirim(await jalankan(manual));
    },
    tunda: (): void => kirim({ jenis: "tunda" }),
    tampilkanLagi: (): void => kirim({ jenis: "tampilkanLagi" }),
    /** Restarts into the downloaded over-the-air update. */
    async muatUlang(): Promise<void> {
      await pasangPembaruanUdara().catch(() => {});
    },
  };
}

export type Pemeriksa = ReturnType<typeof buatPemeriksa>;
