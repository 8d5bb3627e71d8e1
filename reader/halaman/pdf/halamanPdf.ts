import { TextLayer, type PDFDocumentProxy, type PDFPageProxy, type RenderTask } from "pdfjs-dist";

import type { Sorotan } from "../penampil";
import { titikDiKotak } from "./geometri";

/** A page's size in PDF points at scale 1. */
export type UkuranHalaman = { lebar: number; tinggi: number };

/** A rectangle of a page box, in CSS px from its top left corner. */
export type Daerah = { x: number; y: number; w: number; h: number };

// A canvas of more pixels than this costs more memory than a phone can spare per page.
const PIKSEL_MAKS = 5_242_880;
const RASIO_PIKSEL_MAKS = 2;
// A page still not drawn after this long shows that it is on its way.
const TANDA_MEMUAT_MS = 1000;
// Web views refuse a canvas longer than this on either side (Chromium's limit is 32,767
// pixels, some Android GPUs' 16,384); a page of extreme proportions, a strip 3 points wide
// and 14,400 long, is drawn at a lower resolution instead of not at all.
export const SISI_KANVAS_MAKS = 16_384;

function skalaKeluaran(lebarCss: number, tinggiCss: number): number {
  const rasio = Math.min(window.devicePixelRatio || 1, RASIO_PIKSEL_MAKS);
  const batas = Math.sqrt(PIKSEL_MAKS / (lebarCss * tinggiCss));
  const sisi = SISI_KANVAS_MAKS / Math.max(lebarCss, tinggiCss);
  return Math.min(rasio, batas, sisi);
}

function elemen<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  kelas: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = kelas;
  return el;
}

function persen(nilai: number): string {
  return `${(nilai * 100).toFixed(3)}%`;
}

/**
 * One page of a PDF: its slot, its box, and what is drawn while it is near: the image, the
 * text layer and the highlight boxes. A page far from the screen holds none of them.
 */
export class HalamanPdf {
  readonly nomor: number;
  readonly slot = elemen("div", "slot");
  readonly kotak = elemen("div", "halaman");
  readonly #lapisSorotan = elemen("div", "lapis-sorotan");
  #kanvas: HTMLCanvasElement | null = null;
  #lapisTeks: HTMLDivElement | null = null;
  #tugasGambar: RenderTask | null = null;
  #lapisTeksTugas: TextLayer | null = null;
  #sumber: PDFPageProxy | null = null;
  #lebarTergambar = 0;
  #gambaran: Promise<void> | null = null;
  #giliran = 0;
  #gagalPada = 0;
  #sela: (() => void) | null = null;
  #tandaMemuat: ReturnType<typeof setTimeout> | null = null;
  #sorotan: readonly Sorotan[] = [];
  #hadir = false;
  #rinci: HTMLCanvasElement | null = null;
  #tugasRinci: RenderTask | null = null;
  #giliranRinci = 0;

  constructor(nomor: number, ukuran: UkuranHalaman) {
    this.nomor = nomor;
    this.kotak.dataset.halaman = String(nomor);
    this.kotak.append(this.#lapisSorotan);
    this.slot.append(this.kotak);
    this.aturUkuran(ukuran);
  }

  aturUkuran({ lebar, tinggi }: UkuranHalaman): void {
    this.kotak.style.aspectRatio = `${lebar} / ${tinggi}`;
  }

  /** Holds something for the screen: highlight boxes, an image drawn or being drawn. */
  get hadir(): boolean {
    return this.#hadir;
  }

  /** Shows the highlight boxes of a page that has come near; the image follows with `gambar`. */
  hadirkan(): void {
    if (this.#hadir) return;
    this.#hadir = true;
    this.#gambarKotakSorotan();
  }

  /** Whether `gambar` has work to do: not drawn at the box's width, and not failed at it. */
  get perluGambar(): boolean {
    const lebar = this.kotak.clientWidth;
    if (lebar === 0 || lebar === this.#gagalPada) return false;
    return !(this.#gambaran && lebar === this.#lebarTergambar);
  }

  /** The text layer, once drawn; a selection for a highlight must lie inside it. */
  get lapisTeks(): HTMLDivElement | null {
    return this.#lapisTeks;
  }

  /**
   * Draws the image at the box's current width and resolves once it is on screen; the text
   * layer is laid out right after, so a page with much text is seen no later than one with
   * little. A page drawn or being drawn at this width is left alone; a draw that `lepas`
   * interrupts ends quietly.
   */
  gambar(dokumen: PDFDocumentProxy): Promise<void> {
    const lebarCss = this.kotak.clientWidth;
    if (!this.perluGambar) return this.#gambaran ?? Promise.resolve();
    this.#buangGambar();
    this.hadirkan();
    const giliran = ++this.#giliran;
    this.#lebarTergambar = lebarCss;
    this.#tandaMemuat = setTimeout(() => this.#tampilkanMemuat(), TANDA_MEMUAT_MS);
    // pdf.js waits for good for a piece of the book that has not come; a draw given up by
    // `lepas` must not hold up the pages drawn after it.
    const disela = new Promise<void>((selesai) => (this.#sela = selesai));
    const kerja = this.#gambarPada(dokumen, lebarCss, giliran).then(
      () => {
        if (giliran === this.#giliran) this.#hapusMemuat();
      },
      (galat: unknown) => {
        if (giliran !== this.#giliran) return;
        // The failure, not the interruption, is what the caller hears.
        this.#sela = null;
        this.#buangGambar();
        this.#gagalPada = lebarCss;
        throw galat;
      },
    );
    this.#gambaran = Promise.race([kerja, disela]);
    return this.#gambaran;
  }

  #tampilkanMemuat(): void {
    this.#tandaMemuat = null;
    const tanda = elemen("div", "memuat");
    tanda.setAttribute("role", "progressbar");
    tanda.setAttribute("aria-label", `Memuat halaman ${this.nomor}`);
    this.kotak.append(tanda);
  }

  #hapusMemuat(): void {
    if (this.#tandaMemuat) clearTimeout(this.#tandaMemuat);
    this.#tandaMemuat = null;
    this.kotak.querySelector(".memuat")?.remove();
  }

  async #gambarPada(dokumen: PDFDocumentProxy, lebarCss: number, giliran: number): Promise<void> {
    const halaman = await dokumen.getPage(this.nomor);
    if (giliran !== this.#giliran) return;
    this.#sumber = halaman;
    const asli = halaman.getViewport({ scale: 1 });
    this.aturUkuran({ lebar: asli.width, tinggi: asli.height });
    const skala = lebarCss / asli.width;
    const tampak = halaman.getViewport({ scale: skala });
    const keluaran = skalaKeluaran(tampak.width, tampak.height);

    const kanvas = elemen("canvas", "gambar");
    kanvas.width = Math.max(1, Math.floor(tampak.width * keluaran));
    kanvas.height = Math.max(1, Math.floor(tampak.height * keluaran));
    const lapisTeks = elemen("div", "textLayer");
    this.kotak.style.setProperty("--total-scale-factor", String(skala));
    this.#kanvas = kanvas;
    this.#lapisTeks = lapisTeks;
    this.kotak.prepend(kanvas);
    this.kotak.append(lapisTeks);

    // The default annotation mode paints form fields with their filled-in values into the
    // image; the reader never edits a form, so no form layer is laid over it.
    const tugas = halaman.render({
      canvas: kanvas,
      viewport: tampak,
      transform: keluaran === 1 ? undefined : [keluaran, 0, 0, keluaran, 0, 0],
    });
    this.#tugasGambar = tugas;
    try {
      await tugas.promise;
    } catch (galat) {
      if (giliran === this.#giliran) throw galat;
      return;
    }
    if (giliran !== this.#giliran) return;
    const teks = new TextLayer({
      textContentSource: halaman.streamTextContent(),
      container: lapisTeks,
      viewport: tampak,
    });
    this.#lapisTeksTugas = teks;
    // A page whose text cannot be read stays a picture: seen, but not selectable.
    teks.render().catch(() => {});
  }

  /**
   * Gives back everything the page holds: the canvas, the text layer, the highlight boxes
   * and what pdf.js keeps for the page (its operator list and decoded images). The box keeps
   * its size and the highlights to draw when it comes near again.
   */
  lepas(): void {
    this.#buangGambar();
    this.#sumber?.cleanup();
    this.#sumber = null;
    this.#hadir = false;
    this.#lapisSorotan.replaceChildren();
  }

  /**
   * Draws the part of the page a zoomed-in reader sees, `daerah` in CSS px of the page box, at
   * `kerapatan` pixels per CSS px, over the page image: the image itself stays at its own
   * resolution, so the memory a zoom costs is that of one screen, whatever the zoom.
   */
  async gambarRinci(dokumen: PDFDocumentProxy, daerah: Daerah, kerapatan: number): Promise<void> {
    if (!this.#kanvas || daerah.w < 1 || daerah.h < 1) return this.lepasRinci();
    const giliran = ++this.#giliranRinci;
    this.#tugasRinci?.cancel();
    const halaman = await dokumen.getPage(this.nomor);
    if (giliran !== this.#giliranRinci || !this.#kanvas) return;
    const asli = halaman.getViewport({ scale: 1 });
    const tampak = halaman.getViewport({ scale: this.kotak.clientWidth / asli.width });
    const k = Math.min(
      kerapatan,
      Math.sqrt(PIKSEL_MAKS / (daerah.w * daerah.h)),
      SISI_KANVAS_MAKS / Math.max(daerah.w, daerah.h),
    );
    const kanvas = elemen("canvas", "rinci");
    kanvas.width = Math.max(1, Math.floor(daerah.w * k));
    kanvas.height = Math.max(1, Math.floor(daerah.h * k));
    Object.assign(kanvas.style, {
      left: `${daerah.x}px`,
      top: `${daerah.y}px`,
      width: `${kanvas.width / k}px`,
      height: `${kanvas.height / k}px`,
    });
    const tugas = halaman.render({
      canvas: kanvas,
      viewport: tampak,
      transform: [k, 0, 0, k, -daerah.x * k, -daerah.y * k],
    });
    this.#tugasRinci = tugas;
    try {
      await tugas.promise;
    } catch {
      kanvas.width = 0;
      return;
    }
    if (giliran !== this.#giliranRinci || !this.#kanvas) {
      kanvas.width = 0;
      return;
    }
    this.#buangRinci();
    this.#rinci = kanvas;
    this.#kanvas.after(kanvas);
  }

  /** Drops the zoomed part, when the reader zooms out or the page leaves the screen. */
  lepasRinci(): void {
    this.#giliranRinci++;
    this.#tugasRinci?.cancel();
    this.#tugasRinci = null;
    this.#buangRinci();
  }

  #buangRinci(): void {
    if (!this.#rinci) return;
    this.#rinci.width = 0;
    this.#rinci.height = 0;
    this.#rinci.remove();
    this.#rinci = null;
  }

  /** Stops a draw and removes the canvas and the text layer. */
  #buangGambar(): void {
    this.lepasRinci();
    this.#giliran++;
    this.#gambaran = null;
    this.#sela?.();
    this.#sela = null;
    this.#hapusMemuat();
    this.#tugasGambar?.cancel();
    this.#tugasGambar = null;
    this.#lapisTeksTugas?.cancel();
    this.#lapisTeksTugas = null;
    if (this.#kanvas) {
      // Zeroing the size frees the pixel buffer at once instead of at garbage collection.
      this.#kanvas.width = 0;
      this.#kanvas.height = 0;
      this.#kanvas.remove();
    }
    this.#lapisTeks?.remove();
    this.#kanvas = null;
    this.#lapisTeks = null;
    this.#lebarTergambar = 0;
  }

  gambarSorotan(daftar: readonly Sorotan[]): void {
    this.#sorotan = daftar;
    if (this.#hadir) this.#gambarKotakSorotan();
  }

  #gambarKotakSorotan(): void {
    const daftar = this.#sorotan;
    this.#lapisSorotan.replaceChildren(
      ...daftar.flatMap((sorotan) =>
        sorotan.kotak.map((kotak) => {
          const el = elemen("div", "sorot");
          el.dataset.warna = sorotan.warna;
          el.dataset.id = sorotan.id;
          Object.assign(el.style, {
            left: persen(kotak.x),
            top: persen(kotak.y),
            width: persen(kotak.w),
            height: persen(kotak.h),
          });
          return el;
        }),
      ),
    );
  }

  /** The highlight under a point of the viewport; the one drawn last wins. */
  sorotanDi(x: number, y: number): string | null {
    const bingkai = this.kotak.getBoundingClientRect();
    for (let i = this.#sorotan.length - 1; i >= 0; i--) {
      const sorotan = this.#sorotan[i];
      if (sorotan.kotak.some((kotak) => titikDiKotak(x, y, kotak, bingkai))) return sorotan.id;
    }
    return null;
  }
}
