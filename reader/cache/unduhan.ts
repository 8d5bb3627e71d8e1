import { tembolok, type BalasanUnduh, type RuangTembolok } from "@/core/platform/berkas";
import { BATAS_BALASAN_MS, BATAS_ISI_MS } from "@/core/setelan";

import { jalurBuku, jalurUnduhan, MAP_BUKU } from "./jalur";

// One running download per loan. While a loan is here its book file may be half-written,
// so the size query answers none and the clean-up keeps the loan's files.
const sedangBerjalan = new Map<number, Promise<void>>();

export function sedangDiunduh(id: number): boolean {
  return sedangBerjalan.has(id);
}

function panjangTertera(header: BalasanUnduh["header"]): number {
  const entri = Object.entries(header).find(([nama]) => nama.toLowerCase() === "content-length");
  return entri === undefined ? 0 : Number(entri[1]);
}

/**
 * The download, ended when it takes longer than `BATAS_ISI_MS` or no bytes arrive for
 * `BATAS_BALASAN_MS`. The native download can stall for good when the connection breaks
 * mid-body; the watcher cancels it and fails, so the loan does not stay in flight for the
 * rest of the run and the next opening tries again.
 */
function unduhDiawasi(
  ruang: RuangTembolok,
  url: string,
  jalur: string,
  header: Readonly<Record<string, string>>,
): Promise<BalasanUnduh> {
  const pembatal = new AbortController();
  let usai = false;
  let diam: ReturnType<typeof setTimeout> | undefined;
  let total: ReturnType<typeof setTimeout> | undefined;
  return new Promise<BalasanUnduh>((selesai, gagal) => {
    const akhiri = () => {
      usai = true;
      clearTimeout(diam);
      clearTimeout(total);
    };
    const putus = (sebab: string) => {
      akhiri();
      pembatal.abort();
      gagal(new Error(sebab));
    };
    const tunggu = () => {
      if (usai) return;
      clearTimeout(diam);
      diam = setTimeout(() => putus("unduhan macet"), BATAS_BALASAN_MS);
    };
    total = setTimeout(() => putus("unduhan terlalu lama"), BATAS_ISI_MS);
    tunggu();
    ruang.unduh(url, jalur, header, { kemajuan: tunggu, sinyal: pembatal.signal }).then(
      (balasan) => {
        akhiri();
        selesai(balasan);
      },
      (galat: unknown) => {
        akhiri();
        gagal(galat);
      },
    );
  });
}

async function unduhUtuh(
  ruang: RuangTembolok,
  id: number,
  url: string,
  header: Readonly<Record<string, string>>,
): Promise<void> {
  await ruang.buatMap(MAP_BUKU).catch(() => {});
  const sementara = jalurUnduhan(id);
  try {
    const balasan = await unduhDiawasi(ruang, url, sementara, header);
    const info = await ruang.info(sementara);
    const tertera = panjangTertera(balasan.header);
    const utuh = balasan.status === 200 && info.ada && (!(tertera > 0) || info.ukuran === tertera);
    if (!utuh) throw new Error("unduhan tidak utuh");
    await ruang.pindah(sementara, jalurBuku(id));
  } catch {
    await ruang.hapus(sementara).catch(() => {});
  }
}

/**
 * Downloads the loan's book into the cache, keeping it only when it arrived whole. Completes
 * when the download has ended, whatever its outcome; a second call for a loan whose download
 * runs gets that same download.
 */
export function simpanBukuLokal(
  id: number,
  url: string,
  header: Readonly<Record<string, string>>,
): Promise<void> {
  if (tembolok === null) return Promise.resolve();
  const berjalan = sedangBerjalan.get(id);
  if (berjalan !== undefined) return berjalan;
  const operasi = unduhUtuh(tembolok, id, url, header).finally(() => sedangBerjalan.delete(id));
  sedangBerjalan.set(id, operasi);
  return operasi;
}
