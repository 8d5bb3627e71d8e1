import { kirim } from "../jembatan";
import type { Penampil } from "../penampil";
import { bacaTemuan } from "./bacaTemuan";
import type { SumberTeks } from "./jenis";
import { Pencarian } from "./pencarian";

/**
 * Search in the open book, as the screen asks for it: one search at a time, its matches
 * streamed in reading order, and the mark of the match the reader went to, which goes once
 * the reader has moved on to another page or section.
 */
export class KendaliCari {
  readonly #pencarian = new Pencarian();
  #penampil: Penampil | null = null;
  #sumber: SumberTeks | null = null;
  #ditunjuk: { halaman: number; dicapai: boolean } | null = null;

  /** The book now shown, or none; the screen learns where a search would read from. */
  pasang(penampil: Penampil | null): void {
    this.#pencarian.batal();
    this.#penampil = penampil;
    this.#sumber = penampil?.sumberTeks() ?? null;
    this.#ditunjuk = null;
    if (this.#sumber) {
      const { jenis, ukuran } = this.#sumber.asal;
      kirim({ jenis: "infoCari", asal: jenis, ukuran });
    }
  }

  cari(nomor: unknown, kueri: unknown): void {
    const sumber = this.#sumber;
    if (!sumber || !Number.isSafeInteger(nomor) || typeof kueri !== "string") return;
    const n = Number(nomor);
    this.#pencarian
      .mulai(sumber, n, kueri, (kemajuan) => kirim({ jenis: "hasilCari", ...kemajuan }))
      .catch(() =>
        kirim({
          jenis: "hasilCari",
          nomor: n,
          hasil: [],
          selesai: 0,
          total: 0,
          jumlah: 0,
          tuntas: true,
          bita: null,
          gagal: 0,
          terhenti: true,
        }),
      );
  }

  batal(): void {
    this.#pencarian.batal();
  }

  tunjukkan(nilai: unknown): void {
    const temuan = bacaTemuan(nilai);
    if (!temuan || !this.#penampil) return;
    this.#ditunjuk = { halaman: temuan.halaman, dicapai: false };
    this.#penampil.tunjukkanTemuan(temuan);
  }

  /** The place shown changed; past the match's page or section its mark goes. */
  pindah(halaman: number): void {
    const ditunjuk = this.#ditunjuk;
    if (!ditunjuk) return;
    if (halaman === ditunjuk.halaman) {
      ditunjuk.dicapai = true;
      return;
    }
    // A report of the place left behind can still come before the new one.
    if (!ditunjuk.dicapai) return;
    this.#ditunjuk = null;
    this.#penampil?.lepasTemuan();
  }
}
