import { rujukan } from "./objek";

export interface SimpulHalaman {
  nomor: number;
  anak: number[];
  induk: number | null;
  /** Leaves beneath this node, the /Count a reader uses to skip whole branches. */
  jumlah: number;
}

export interface PohonHalaman {
  akar: number;
  /** Parent node of each page, by page index. */
  indukHalaman: number[];
  simpul: SimpulHalaman[];
}

export const CABANG_PALING_BANYAK = 10;

/**
 * Groups pages into nodes of at most ten kids, level by level, so a reader finds page n by
 * opening about log10(n) nodes instead of one /Kids array that lists every page of the book.
 */
export function rancangPohon(halaman: number[], pesan: () => number): PohonHalaman {
  if (halaman.length === 0) throw new Error("Dokumen tanpa halaman.");
  const simpul: SimpulHalaman[] = [];
  const indukHalaman: number[] = new Array<number>(halaman.length);
  let lapis = halaman.map((nomor, i) => ({ nomor, jumlah: 1, halamanKe: i as number | null }));
  do {
    const atas: typeof lapis = [];
    for (let i = 0; i < lapis.length; i += CABANG_PALING_BANYAK) {
      const kelompok = lapis.slice(i, i + CABANG_PALING_BANYAK);
      const s: SimpulHalaman = {
        nomor: pesan(),
        anak: kelompok.map((k) => k.nomor),
        induk: null,
        jumlah: kelompok.reduce((n, k) => n + k.jumlah, 0),
      };
      for (const k of kelompok) {
        if (k.halamanKe !== null) indukHalaman[k.halamanKe] = s.nomor;
        else {
          const bawah = simpul.find((x) => x.nomor === k.nomor);
          if (bawah) bawah.induk = s.nomor;
        }
      }
      simpul.push(s);
      atas.push({ nomor: s.nomor, jumlah: s.jumlah, halamanKe: null });
    }
    lapis = atas;
  } while (lapis.length > 1);
  return { akar: lapis[0].nomor, indukHalaman, simpul };
}

export function kamusSimpul(s: SimpulHalaman): string {
  const induk = s.induk === null ? "" : ` /Parent ${rujukan(s.induk)}`;
  return `<< /Type /Pages${induk} /Kids [${s.anak.map(rujukan).join(" ")}] /Count ${s.jumlah} >>`;
}
