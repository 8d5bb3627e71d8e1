import { Directory, File, Paths } from "expo-file-system";
import {
  cacheDirectory,
  deleteAsync,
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

// The legacy functions are used wherever they do what the newer classes cannot: a download
// that reports its status and headers, partial Base64 reads, and a move that renames (Android's
// rename replaces the target in one step, where the classes delete the target first). Listing
// and deleting documents use the classes, which are synchronous.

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

const berkasDokumen = (nama: string) => new File(Paths.document, nama);

export const dokumen: RuangDokumen = {
  baca: async (nama) => {
    const uri = berkasDokumen(nama).uri;
    return (await info(uri)).ada ? readAsStringAsync(uri) : null;
  },
  tulis: (nama, isi) => writeAsStringAsync(berkasDokumen(nama).uri, isi),
  pindah: (dari, ke) => moveAsync({ from: berkasDokumen(dari).uri, to: berkasDokumen(ke).uri }),
  hapus: (nama) => {
    const berkas = berkasDokumen(nama);
    if (berkas.exists) berkas.delete();
  },
  daftar: () =>
    new Directory(Paths.document)
      .list()
      .filter((entri): entri is File => entri instanceof File)
      .map((entri) => entri.name),
};
