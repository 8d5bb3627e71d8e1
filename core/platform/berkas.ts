import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from "expo-file-system/legacy";

import type { InfoBerkas, RuangDokumen, RuangTembolok } from "./tipeBerkas";

export type { BalasanUnduh, InfoBerkas, RuangDokumen, RuangTembolok } from "./tipeBerkas";

// The legacy functions do what the newer File and Directory classes cannot: a download that
// reports its status and headers, partial Base64 reads, and a move that renames (Android's
// rename replaces the target in one step, where the classes delete the target first).

async function info(uri: string): Promise<InfoBerkas> {
  const hasil = await getInfoAsync(uri);
  return hasil.exists && !hasil.isDirectory ? { ada: true, ukuran: hasil.size } : { ada: false };
}

function buatTembolok(dasar: string): RuangTembolok {
  const uri = (jalur: string) => `${dasar}${jalur}`;
  return {
    buatMap: (jalur) => makeDirectoryAsync(uri(jalur), { intermediates: true }),
    unduh: async (url, jalur, header) => {
      const hasil = await downloadAsync(url, uri(jalur), { headers: { ...header } });
      return { status: hasil.status, header: hasil.headers };
    },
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
