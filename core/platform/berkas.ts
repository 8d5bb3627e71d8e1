import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from "expo-file-system/legacy";

import type {
  AwasiUnduh,
  BalasanUnduh,
  InfoBerkas,
  RuangDokumen,
  RuangTembolok,
} from "./tipeBerkas";

export type {
  AwasiUnduh,
  BalasanUnduh,
  InfoBerkas,
  RuangDokumen,
  RuangTembolok,
} from "./tipeBerkas";

// The legacy functions do what the newer File and Directory classes cannot: a download that
// reports its status and headers, partial Base64 reads, and a move that renames (Android's
// rename replaces the target in one step, where the classes delete the target first).

async function info(uri: string): Promise<InfoBerkas> {
  const hasil = await getInfoAsync(uri);
  return hasil.exists && !hasil.isDirectory ? { ada: true, ukuran: hasil.size } : { ada: false };
}

// A resumable download, because only it reports progress and can be cancelled: the plain one
// can stall for good when the connection breaks mid-body, and only a watcher that sees no
// progress can end it.
async function unduh(
  url: string,
  uri: string,
  header: Readonly<Record<string, string>>,
  awasi: AwasiUnduh,
): Promise<BalasanUnduh> {
  const tugas = createDownloadResumable(url, uri, { headers: { ...header } }, (kemajuan) =>
    awasi.kemajuan?.(kemajuan.totalBytesWritten),
  );
  const batal = () => void tugas.cancelAsync().catch(() => {});
  awasi.sinyal?.addEventListener("abort", batal);
  try {
    const hasil = await tugas.downloadAsync();
    if (hasil === undefined) throw new Error("Unduhan dibatalkan.");
    return { status: hasil.status, header: hasil.headers };
  } finally {
    awasi.sinyal?.removeEventListener("abort", batal);
  }
}

function buatTembolok(dasar: string): RuangTembolok {
  const uri = (jalur: string) => `${dasar}${jalur}`;
  return {
    buatMap: (jalur) => makeDirectoryAsync(uri(jalur), { intermediates: true }),
    unduh: (url, jalur, header, awasi = {}) => unduh(url, uri(jalur), header, awasi),
    info: (jalur) => info(uri(jalur)),
    pindah: (dari, ke) => moveAsync({ from: uri(dari), to: uri(ke) }),
    hapus: (jalur) => deleteAsync(uri(jalur), { idempotent: true }),
    daftar: (jalurMap) => readDirectoryAsync(uri(jalurMap)),
    bacaBase64: (jalur, dari, panjang) =>
      readAsStringAsync(uri(jalur), { encoding: "base64", position: dari, length: panjang }),
  };
}

/** Null when the platform offers no cache directory. */
export const tembolok: RuangTembolok | null =
  cacheDirectory === null ? null : buatTembolok(cacheDirectory);

function uriDokumen(nama: string): string {
  if (documentDirectory === null) throw new Error("Direktori dokumen tidak tersedia.");
  return `${documentDirectory}${nama}`;
}

export const dokumen: RuangDokumen = {
  baca: async (nama) => {
    const uri = uriDokumen(nama);
    return (await info(uri)).ada ? readAsStringAsync(uri) : null;
  },
  tulis: async (nama, isi) => writeAsStringAsync(uriDokumen(nama), isi),
  pindah: async (dari, ke) => moveAsync({ from: uriDokumen(dari), to: uriDokumen(ke) }),
  hapus: async (nama) => deleteAsync(uriDokumen(nama), { idempotent: true }),
  daftar: async () => readDirectoryAsync(uriDokumen("")),
};
