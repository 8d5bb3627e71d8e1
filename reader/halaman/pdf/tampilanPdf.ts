import type { PDFDocumentProxy } from "pdfjs-dist";

import {
  GalatBuku,
  type EntriIsi,
  type Kabar,
  type Penampil,
  type PermintaanBuka,
  type Posisi,
  type Sorotan,
  type SorotanBaru,
} from "../penampil";
import { bacaDaftarSorotan } from "../periksa";
import type { PemintaPotongan } from "../potongan";
import { arahAkar } from "../tema";
import { rapikanSpasi } from "../teks";
import { cuplikanHalaman } from "./cuplikanPdf";
import { bukaDokumen, type DokumenTerbuka } from "./dokumen";
import { hentikanPekerja } from "./pekerja";
import { PenyelesaiIsi } from "./penyelesaiIsi";
import { kotakDariPersegi } from "./geometri";
import { HalamanPdf } from "./halamanPdf";
import { babDari, type BabHalaman, bacaKerangka, indeksHref, type KerangkaPdf } from "./isiPdf";

// Keep in step with the free space above the first page in halaman.css.
const RUANG_ATAS_PX = 72;
// A pinch has ended once the viewport has been still this long.
const JEDA_RINCI_MS = 200;
// Below this zoom the page images are sharp enough as drawn.
const ZOOM_RINCI = 1.1;
class TampilanPdf implements Penampil {
  readonly #wadah: HTMLElement;
  readonly #dokumen: PDFDocumentProxy;
  readonly #kabar: Kabar;
  readonly #halaman: HalamanPdf[];
  readonly #dikenal = new Map<string, number>();
  readonly #kerangka: Promise<KerangkaPdf>;
  #mintaKerangka: () => void = () => {};
  #bab: EntriIsi[] = [];
  #penyelesai: PenyelesaiIsi | null = null;
  /** The screen has asked for the table of contents: it hears of every page found. */
  #daftarDiminta = false;
  #kirimIsi: ReturnType<typeof setTimeout> | null = null;
  /**
   * Whether the reader has done anything since the book opened. Until then only the page
   * opened at is drawn, even when the top of the next one shows below it: a reader who just
   * reads that page pays for no other, and their first touch draws the rest at once.
   */
  #bergerak = false;
  #kini = 0;
  #dilaporkan = "";
  #bingkaiDijadwalkan = false;
  #pewaktuRinci: ReturnType<typeof setTimeout> | undefined;
  #menggambar = false;
  readonly #hentikan = new AbortController();

  readonly #pulihkan: () => void;

  constructor(
    wadah: HTMLElement,
    { dokumen, pulihkan }: DokumenTerbuka,
    kabar: Kabar,
    halaman: HalamanPdf[],
  ) {
    this.#wadah = wadah;
    this.#dokumen = dokumen;
    this.#pulihkan = pulihkan;
    this.#kabar = kabar;
    this.#halaman = halaman;
    const sinyal = { signal: this.#hentikan.signal, passive: true, capture: true };
    document.addEventListener(
      "scroll",
      () => {
        this.#jadwalkan(true);
        this.#jadwalkanRinci();
      },
      sinyal,
    );
    window.addEventListener("resize", () => this.#jadwalkan(false), sinyal);
    // A pinch changes the visual viewport only; once it rests, what it shows is drawn sharp.
    for (const jenis of ["resize", "scroll"])
      window.visualViewport?.addEventListener(jenis, () => this.#jadwalkanRinci(), sinyal);
    for (const jenis of ["pointerdown", "keydown", "wheel", "touchstart"])
      document.addEventListener(jenis, () => this.#mulaiBergerak(), sinyal);
    // The outline is read when it is asked for: its items lie all over a large file.
    this.#kerangka = new Promise<void>((minta) => (this.#mintaKerangka = minta))
      .then(() => bacaKerangka(this.#dokumen, this.#dikenal))
      .catch(() => ({ isi: [], tujuan: [] }));
    void this.#kerangka.then(({ isi, tujuan }) => {
      this.#bab = isi;
      this.#penyelesai = new PenyelesaiIsi(this.#dokumen, isi, tujuan, () =>
        this.#halamanDiketahui(),
      );
      if (this.#daftarDiminta) this.#selesaikanIsi();
      this.#dilaporkan = "";
      this.#laporkan();
    });
  }

  /** Finds every entry's page in the background, nearest to the chapter being read first. */
  #selesaikanIsi(): void {
    this.#penyelesai?.mulai(() => this.#babDari(this.#kini + 1).indeks);
  }

  #halamanDiketahui(): void {
    this.#dilaporkan = "";
    this.#laporkan();
    if (!this.#daftarDiminta) return;
    // The list goes again as pages become known: a few times a second, and once at the end.
    const selesai = this.#penyelesai?.selesai ?? true;
    if (this.#kirimIsi && !selesai) return;
    if (this.#kirimIsi) clearTimeout(this.#kirimIsi);
    this.#kirimIsi = setTimeout(
      () => {
        this.#kirimIsi = null;
        this.#kabar.perbaruiIsi(this.#bab.map((entri) => ({ ...entri })));
      },
      selesai ? 0 : 300,
    );
  }

  /** The reader touched the page: pages near the screen are drawn ahead from now on. */
  #mulaiBergerak(): void {
    if (this.#bergerak) return;
    this.#bergerak = true;
    this.#mintaKerangka();
    void this.#gambarDekat();
  }

  mintaDaftarIsi(): void {
    this.#daftarDiminta = true;
    this.#mintaKerangka();
    this.#selesaikanIsi();
    // Pages found before the screen asked (to name a chapter) reach its list now.
    if (this.#penyelesai) this.#halamanDiketahui();
  }

  /** Shows the opening page, drawn, before the book counts as open. */
  async tampilkan(nomor: number): Promise<void> {
    this.#keHalaman(nomor);
    await this.#halaman[this.#kini].gambar(this.#dokumen);
    this.#jadwalkan(false);
    const { ref } = await this.#dokumen.getPage(nomor);
    if (ref) this.#dikenal.set(`${ref.num} ${ref.gen}`, nomor);
  }

  async daftarIsi(): Promise<EntriIsi[]> {
    return (await this.#kerangka).isi.map((entri) => ({ ...entri }));
  }

  lompat(halaman: number, tujuan?: Posisi | string | null): void {
    this.#mulaiBergerak();
    const indeks = typeof tujuan === "string" ? indeksHref(tujuan) : null;
    if (indeks === null) {
      this.#keHalaman(halaman);
      return;
    }
    void this.#keEntri(indeks, halaman);
  }

  /** Goes to an outline entry's page, finding it first, and names its chapter from then on. */
  async #keEntri(indeks: number, cadangan: number): Promise<void> {
    await this.#kerangka;
    const halaman = (await this.#penyelesai?.satu(indeks)) ?? cadangan;
    await this.#pastikanBab(halaman);
    this.#dilaporkan = "";
    this.#keHalaman(halaman);
  }

  #babDari(halaman: number): BabHalaman {
    return babDari(this.#bab, halaman, (i) => this.#penyelesai?.dicoba(i) ?? false);
  }

  /**
   * Looks up the entries that decide the chapter of `halaman`, those just after the one it
   * seems to be in, so the place arrives with its chapter named.
   */
  async #pastikanBab(halaman: number): Promise<void> {
    for (let bab = this.#babDari(halaman); !bab.pasti; bab = this.#babDari(halaman)) {
      const ragu = this.#bab.findIndex(
        (entri, i) =>
          i >= bab.indeks && entri.halaman === undefined && !this.#penyelesai?.dicoba(i),
      );
      if (ragu < 0 || !this.#penyelesai) return;
      await this.#penyelesai.satu(ragu);
    }
  }

  #keHalaman(halaman: number): void {
    const indeks = Math.min(Math.max(Math.round(halaman) || 1, 1), this.#halaman.length) - 1;
    const { slot, kotak } = this.#halaman[indeks];
    if (arahAkar() === "geser") {
      this.#wadah.scrollLeft = indeks * this.#wadah.clientWidth;
      slot.scrollTop = 0;
    } else {
      // In this direction slots have no box of their own; the page box carries the place.
      window.scrollTo(0, kotak.getBoundingClientRect().top + window.scrollY - RUANG_ATAS_PX);
    }
    this.#kini = indeks;
    this.#perbarui();
  }

  aturSorotan(daftar: readonly Sorotan[]): void {
    const perHalaman = new Map<number, Sorotan[]>();
    for (const sorotan of daftar) {
      const milik = perHalaman.get(sorotan.halaman) ?? [];
      milik.push(sorotan);
      perHalaman.set(sorotan.halaman, milik);
    }
    for (const halaman of this.#halaman) halaman.gambarSorotan(perHalaman.get(halaman.nomor) ?? []);
  }

  aturArah(): void {
    // The layout changes under the reader's feet; stay on the page they were reading.
    this.#keHalaman(this.#kini + 1);
  }

  aturMode(): void {
    // Pages follow the root's data-mode through the style sheet alone.
  }

  aturTeks(): void {
    // A PDF's text is part of its page image.
  }

  sorotanDariPilihan(pilihan: Range): SorotanBaru | null {
    const halaman = this.#halaman.find((h) => h.lapisTeks?.contains(pilihan.startContainer));
    const lapis = halaman?.lapisTeks;
    if (!halaman || !lapis) return null;
    const rentang = pilihan.cloneRange();
    // A selection that runs on into the next page is cut at the end of this one.
    if (!lapis.contains(rentang.endContainer)) rentang.setEnd(lapis, lapis.childNodes.length);
    const teks = rapikanSpasi(rentang.toString());
    if (!teks) return null;
    const persegi: DOMRect[] = [];
    const jalan = document.createTreeWalker(lapis, NodeFilter.SHOW_TEXT);
    for (let simpul = jalan.nextNode(); simpul; simpul = jalan.nextNode()) {
      if (!rentang.intersectsNode(simpul)) continue;
      const bagian = document.createRange();
      bagian.selectNodeContents(simpul);
      if (simpul === rentang.startContainer) bagian.setStart(simpul, rentang.startOffset);
      if (simpul === rentang.endContainer) bagian.setEnd(simpul, rentang.endOffset);
      persegi.push(...Array.from(bagian.getClientRects()));
    }
    const kotak = kotakDariPersegi(persegi, halaman.kotak.getBoundingClientRect());
    return kotak.length > 0 ? { halaman: halaman.nomor, teks, kotak } : null;
  }

  sorotanDiTitik(x: number, y: number): string | null {
    const kotak = document.elementsFromPoint(x, y).find((el) => el.classList.contains("halaman"));
    const nomor = kotak instanceof HTMLElement ? Number(kotak.dataset.halaman) : 0;
    return this.#halaman[nomor - 1]?.sorotanDi(x, y) ?? null;
  }

  async cuplikan(nomor: number): Promise<string> {
    if (!Number.isInteger(nomor) || nomor < 1 || nomor > this.#halaman.length) return "";
    return cuplikanHalaman(this.#dokumen, nomor);
  }

  #jadwalkanRinci(): void {
    clearTimeout(this.#pewaktuRinci);
    this.#pewaktuRinci = setTimeout(() => this.#gambarRinci(), JEDA_RINCI_MS);
  }

  /** Draws the pages in view at the zoom's resolution, or drops those drawings at no zoom. */
  #gambarRinci(): void {
    const layar = window.visualViewport;
    const zoom = layar?.scale ?? 1;
    const kerapatan = zoom * (window.devicePixelRatio || 1);
    for (const halaman of this.#halaman) {
      if (!layar || !halaman.hadir || zoom < ZOOM_RINCI) {
        halaman.lepasRinci();
        continue;
      }
      const kotak = halaman.kotak.getBoundingClientRect();
      const kiri = Math.max(kotak.left, layar.offsetLeft);
      const atas = Math.max(kotak.top, layar.offsetTop);
      const kanan = Math.min(kotak.right, layar.offsetLeft + layar.width);
      const bawah = Math.min(kotak.bottom, layar.offsetTop + layar.height);
      if (kanan <= kiri || bawah <= atas) halaman.lepasRinci();
      else
        void halaman
          .gambarRinci(
            this.#dokumen,
            { x: kiri - kotak.left, y: atas - kotak.top, w: kanan - kiri, h: bawah - atas },
            kerapatan,
          )
          .catch(() => halaman.lepasRinci());
    }
  }

  tutup(): void {
    clearTimeout(this.#pewaktuRinci);
    this.#hentikan.abort();
    this.#penyelesai?.hentikan();
    if (this.#kirimIsi) clearTimeout(this.#kirimIsi);
    for (const halaman of this.#halaman) halaman.lepas();
    void this.#dokumen.destroy();
  }

  #jadwalkan(olehPembaca: boolean): void {
    if (olehPembaca) this.#kabar.aktif();
    if (this.#bingkaiDijadwalkan) return;
    this.#bingkaiDijadwalkan = true;
    requestAnimationFrame(() => {
      this.#bingkaiDijadwalkan = false;
      this.#kini = this.#cariKini();
      this.#perbarui();
    });
  }

  #cariKini(): number {
    if (arahAkar() === "geser") {
      const lebar = this.#wadah.clientWidth || 1;
      return Math.min(Math.round(this.#wadah.scrollLeft / lebar), this.#halaman.length - 1);
    }
    // The page that crosses a line 40 % down the screen is the one being read.
    const garis = window.innerHeight * 0.4;
    let bawah = 0;
    let atas = this.#halaman.length - 1;
    while (bawah < atas) {
      const tengah = (bawah + atas) >> 1;
      if (this.#halaman[tengah].kotak.getBoundingClientRect().bottom < garis) bawah = tengah + 1;
      else atas = tengah;
    }
    return bawah;
  }

  /** Pages to keep drawn: those within a screen or so of what is shown, nearest first. */
  #dekat(jarakLayar: number): HalamanPdf[] {
    const hasil: HalamanPdf[] = [this.#halaman[this.#kini]];
    if (arahAkar() === "geser") {
      for (let d = 1; d <= jarakLayar; d++) {
        hasil.push(
          ...[this.#halaman[this.#kini + d], this.#halaman[this.#kini - d]].filter(
            (h): h is HalamanPdf => h !== undefined,
          ),
        );
      }
      return hasil;
    }
    const tinggi = window.innerHeight;
    const dalam = (h: HalamanPdf) => {
      const { top, bottom } = h.kotak.getBoundingClientRect();
      return bottom > -jarakLayar * tinggi && top < (1 + jarakLayar) * tinggi;
    };
    for (let i = this.#kini + 1; i < this.#halaman.length && dalam(this.#halaman[i]); i++)
      hasil.push(this.#halaman[i]);
    for (let i = this.#kini - 1; i >= 0 && dalam(this.#halaman[i]); i--)
      hasil.push(this.#halaman[i]);
    return hasil;
  }

  #perbarui(): void {
    // The reader has moved on: pieces that failed before are asked for again, so the page
    // reached is drawn once the network is back.
    this.#pulihkan();
    // Pages drawn are let go only well past the drawing distance, so a reader who turns
    // back and forth near one place does not make them be drawn again and again.
    const simpan = new Set(this.#dekat(2));
    for (const halaman of this.#halaman) if (halaman.hadir && !simpan.has(halaman)) halaman.lepas();
    for (const halaman of simpan) halaman.hadirkan();
    this.#laporkan();
    void this.#gambarDekat();
  }

  async #gambarDekat(): Promise<void> {
    if (this.#menggambar) return;
    this.#menggambar = true;
    try {
      for (let halaman = this.#antrean(); halaman; halaman = this.#antrean()) {
        // A page that fails to draw stays blank; the rest of the book is still readable.
        await halaman.gambar(this.#dokumen).catch(() => {});
      }
    } finally {
      this.#menggambar = false;
    }
  }

  #antrean(): HalamanPdf | undefined {
    const dekat = this.#bergerak ? this.#dekat(1) : [this.#halaman[this.#kini]];
    return dekat.find((h) => h.perluGambar);
  }

  #laporkan(): void {
    const halaman = this.#kini + 1;
    const tentu = this.#babDari(halaman);
    // A chapter in doubt is left unnamed until the entries that decide it are found.
    const bab = tentu.pasti ? tentu.judul : undefined;
    if (!tentu.pasti) this.#selesaikanIsi();
    const kunci = `${halaman}|${bab ?? ""}`;
    if (kunci === this.#dilaporkan) return;
    this.#dilaporkan = kunci;
    this.#kabar.pindah({ halaman, total: this.#halaman.length, ...(bab ? { bab } : {}) });
  }
}

class GalatMacetGambar extends GalatBuku {
  constructor() {
    super("Halaman buku tidak selesai digambar. Berkasnya mungkin rusak.");
  }
}

/**
 * Settles with `kerja`, or fails once no piece of the book has come for `batasMs` while it
 * runs: pdf.js can loop for ever on a damaged content stream, and the opening must end.
 */
function dibatasi<T>(
  kerja: Promise<T>,
  batasMs: number,
  denyut: (lagi: () => void) => void,
): Promise<T> {
  return new Promise<T>((selesai, tolak) => {
    let jam = setTimeout(() => tolak(new GalatMacetGambar()), batasMs);
    denyut(() => {
      clearTimeout(jam);
      jam = setTimeout(() => tolak(new GalatMacetGambar()), batasMs);
    });
    kerja.then(selesai, tolak).finally(() => clearTimeout(jam));
  });
}

/** Opens a PDF into `wadah` and shows it at the requested page. */
export async function bukaPdf(
  wadah: HTMLElement,
  permintaan: PermintaanBuka,
  kabar: Kabar,
  peminta: PemintaPotongan,
): Promise<Penampil> {
  let denyut = () => {};
  const terbuka = await bukaDokumen(permintaan, peminta, {
    putus: (galat) => kabar.putus(galat),
    datang: () => denyut(),
  });
  const { dokumen } = terbuka;
  let tampilan: TampilanPdf | null = null;
  const jalan = async (): Promise<TampilanPdf> => {
    const total = dokumen.numPages;
    const nomor = Math.min(Math.max(Math.round(permintaan.halaman) || 1, 1), total);
    const contoh = (await dokumen.getPage(nomor)).getViewport({ scale: 1 });
    // Every page takes the opening page's size until it is drawn: asking pdf.js for every
    // size up front would fetch the whole page tree before anything is shown.
    const ukuran = { lebar: contoh.width, tinggi: contoh.height };
    const halaman = Array.from({ length: total }, (_, i) => new HalamanPdf(i + 1, ukuran));
    wadah.replaceChildren(...halaman.map((h) => h.slot));
    tampilan = new TampilanPdf(wadah, terbuka, kabar, halaman);
    tampilan.aturSorotan(bacaDaftarSorotan(permintaan.sorotan));
    await tampilan.tampilkan(nomor);
    return tampilan;
  };
  try {
    return await dibatasi(jalan(), permintaan.batas.balasanMs, (lagi) => (denyut = lagi));
  } catch (galat) {
    const sisa = tampilan as TampilanPdf | null;
    if (sisa) sisa.tutup();
    else void dokumen.destroy();
    if (!(galat instanceof GalatBuku))
      throw new GalatBuku("Halaman buku tidak bisa digambar. Berkasnya mungkin rusak.");
    // A worker caught in a drawing that never ends would stall every book opened after.
    if (galat instanceof GalatMacetGambar) hentikanPekerja();
    throw galat;
  } finally {
    denyut = () => {};
  }
}
