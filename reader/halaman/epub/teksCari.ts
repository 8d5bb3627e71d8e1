import type { SumberTeks, TeksBagian } from "../cari/jenis";
import { babDi } from "./bab";
import type { Buku } from "./buku";
import { susunBagian } from "./dokumenBagian";
import { lokasiDari, sebagaiPosisi } from "./lokasi";
import { BLOK } from "./teksBlok";

const TEKS = 3;
const UNSUR = 1;

type Potong = { mulai: number; simpul: Text };

/** A section's text with a space between blocks, and where each text node starts in it. */
function kumpulkan(badan: HTMLElement): { teks: string; potong: Potong[] } {
  const bagian: string[] = [];
  const potong: Potong[] = [];
  let panjang = 0;
  const jalan = (simpul: Node): void => {
    if (simpul.nodeType === TEKS) {
      const isi = simpul.textContent ?? "";
      potong.push({ mulai: panjang, simpul: simpul as Text });
      bagian.push(isi);
      panjang += isi.length;
      return;
    }
    const nama = simpul.nodeType === UNSUR ? (simpul as Element).localName : "";
    if (nama === "style" || nama === "script") return;
    const blok = BLOK.has(nama);
    if (blok) {
      bagian.push(" ");
      panjang += 1;
    }
    simpul.childNodes.forEach(jalan);
    if (blok) {
      bagian.push(" ");
      panjang += 1;
    }
  };
  jalan(badan);
  return { teks: bagian.join(""), potong };
}

/** The text node and offset at `i` of the section's text; `akhir` for an end (exclusive). */
function titikDi(
  potong: readonly Potong[],
  i: number,
  akhir: boolean,
): Potong & { offset: number } {
  let bawah = 0;
  let atas = potong.length - 1;
  while (bawah < atas) {
    const tengah = (bawah + atas + 1) >> 1;
    if (akhir ? potong[tengah].mulai < i : potong[tengah].mulai <= i) bawah = tengah;
    else atas = tengah - 1;
  }
  const satu = potong[bawah];
  const offset = Math.min(Math.max(i - satu.mulai, 0), satu.simpul.length);
  return { ...satu, offset };
}

const jeda = () => new Promise<void>((lanjut) => setTimeout(lanjut, 0));

/**
 * An EPUB's text for search, section by section from the archive in memory. Each section is
 * cleaned exactly as its frame is, without loading any of its images or styles, so a match's
 * location value finds the same text once the section is shown.
 */
export class SumberTeksEpub implements SumberTeks {
  readonly asal = { jenis: "memori", ukuran: null, bita: () => 0 } as const;

  constructor(private readonly buku: Buku) {}

  get jumlah(): number {
    return this.buku.paket.spine.length;
  }

  async baca(nomor: number): Promise<TeksBagian> {
    // Sections are cleaned on the main thread; a new query or a tap waits for one at most.
    await jeda();
    const bagian = this.buku.paket.spine[nomor - 1];
    const { html } = susunBagian(this.buku.arsip.teks(bagian.jalur), bagian, () => null);
    const dokumen = new DOMParser().parseFromString(html, "text/html");
    const { teks, potong } = kumpulkan(dokumen.body);
    return {
      teks,
      tempat: (dari, sampai) => {
        if (potong.length === 0) return {};
        const awal = titikDi(potong, dari, false);
        const akhir = titikDi(potong, sampai, true);
        const lokasiAwal = lokasiDari(dokumen.body, awal.simpul, awal.offset);
        const lokasiAkhir = lokasiDari(dokumen.body, akhir.simpul, akhir.offset);
        const bab = babDi(this.buku.isi, nomor, dokumen, awal.simpul);
        return {
          ...(bab ? { bab } : {}),
          ...(lokasiAwal && lokasiAkhir
            ? { posisi: sebagaiPosisi({ ...lokasiAwal, akhir: lokasiAkhir }) }
            : {}),
        };
      },
    };
  }

  lepas(): void {
    // Nothing is kept between sections.
  }
}
