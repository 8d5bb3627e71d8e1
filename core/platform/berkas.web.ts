import type { RuangDokumen, RuangTembolok } from "./tipeBerkas";

export type {
  AwasiUnduh,
  BalasanUnduh,
  InfoBerkas,
  RuangDokumen,
  RuangTembolok,
} from "./tipeBerkas";

// The browser preview has no cache directory, so books are always read from the server.
export const tembolok: RuangTembolok | null = null;

// Documents live in the page's storage, under a prefix of their own so that listing them
// never meets the keys of the secure store, which shares that storage on the web.
const AWALAN = "dokumen:";

const simpanan = () => window.localStorage;

export const dokumen: RuangDokumen = {
  baca: async (nama) => simpanan().getItem(AWALAN + nama),
  tulis: async (nama, isi) => simpanan().setItem(AWALAN + nama, isi),
  pindah: async (dari, ke) => {
    const isi = simpanan().getItem(AWALAN + dari);
    if (isi === null) throw new Error(`Berkas ${dari} tidak ada.`);
    simpanan().setItem(AWALAN + ke, isi);
    simpanan().removeItem(AWALAN + dari);
  },
  hapus: async (nama) => simpanan().removeItem(AWALAN + nama),
  daftar: async () => {
    const nama: string[] = [];
    for (let i = 0; i < simpanan().length; i++) {
      const kunci = simpanan().key(i);
      if (kunci?.startsWith(AWALAN)) nama.push(kunci.slice(AWALAN.length));
    }
    return nama;
  },
};
