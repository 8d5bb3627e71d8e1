import { TextLayer, type PDFDocumentProxy, type RenderTask } from "pdfjs-dist";

import type { Sorotan } from "../penampil";
import { titikDiKotak } from "./geometri";

/** A page's size in PDF points at scale 1. */
export type UkuranHalaman = { lebar: number; tinggi: number };

// A canvas of more pixels than this costs more memory than a phone can spare per page.
const PIKSEL_MAKS = 5_242_880;
const RASIO_PIKSEL_MAKS = 2;

function skalaKeluaran(lebarCss: number, tinggiCss: number): number {
  const rasio = Math.min(window.devicePixelRatio || 1, RASIO_PIKSEL_MAKS);
  const batas = Math.sqrt(PIKSEL_MAKS / (lebarCss * tinggiCss));
  return Math.min(rasio, batas);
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

/** One page of a PDF: its slot, its box, and the image and text drawn while it is near. */
export class HalamanPdf {
  readonly nomor: number;
  readonly slot = elemen("div", "slot");
  readonly kotak = elemen("div", "halaman");
  readonly #lapisSorotan = elemen("div", "lapis-sorotan");
  #kanvas: HTMLCanvasElement | null = null;
  #lapisTeks: HTMLDivElement | null = null;
  #tugasGambar: RenderTask | null = null;
  #lapisTeksTugas: TextLayer | null = null;
  #lebarTergambar = 0;
  #gambaran: Promise<void> | null = null;
  #giliran = 0;
  #gagalPada = 0;
  #sorotan: readonly Sorotan[] = [];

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

  /** Drawn, or being drawn. */
  get tergambar(): boolean {
    return this.#gambaran !== null;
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
   * Draws the image and text layer at the box's current width. A page drawn or being drawn
   * at this width is left alone; a draw that `lepas` interrupts ends quietly.
   */
  gambar(dokumen: PDFDocumentProxy): Promise<void> {
    const lebarCss = this.kotak.clientWidth;
    if (!this.perluGambar) return this.#gambaran ?? Promise.resolve();
    this.lepas();
    const giliran = ++this.#giliran;
    this.#lebarTergambar = lebarCss;
    this.#gambaran = this.#gambarPada(dokumen, lebarCss, giliran).catch((galat: unknown) => {
      if (giliran !== this.#giliran) return;
      this.lepas();
      this.#gagalPada = lebarCss;
      throw galat;
    });
    return this.#gambaran;
  }

  async #gambarPada(dokumen: PDFDocumentProxy, lebarCss: number, giliran: number): Promise<void> {
    const halaman = await dokumen.getPage(this.nomor);
    if (giliran !== this.#giliran) return;
    const asli = halaman.getViewport({ scale: 1 });
    this.aturUkuran({ lebar: asli.width, tinggi: asli.height });
    const skala = lebarCss / asli.width;
    const tampak = halaman.getViewport({ scale: skala });
    const keluaran = skalaKeluaran(tampak.width, tampak.height);

    const kanvas = elemen("canvas", "gambar");
    kanvas.width = Math.floor(tampak.width * keluaran);
    kanvas.height = Math.floor(tampak.height * keluaran);
    const lapisTeks = elemen("div", "textLayer");
    this.kotak.style.setProperty("--total-scale-factor", String(skala));
    this.#kanvas = kanvas;
    this.#lapisTeks = lapisTeks;
    this.kotak.prepend(kanvas);
    this.kotak.append(lapisTeks);

    const tugas = halaman.render({
      canvas: kanvas,
      viewport: tampak,
      transform: keluaran === 1 ? undefined : [keluaran, 0, 0, keluaran, 0, 0],
    });
    const teks = new TextLayer({
      textContentSource: halaman.streamTextContent(),
      container: lapisTeks,
      viewport: tampak,
    });
    this.#tugasGambar = tugas;
    this.#lapisTeksTugas = teks;
    try {
      await Promise.all([tugas.promise, teks.render()]);
    } catch (galat) {
      if (giliran === this.#giliran) throw galat;
    }
  }

  /** Gives back the canvas and the text layer; the box keeps its size and highlights. */
  lepas(): void {
    this.#giliran++;
    this.#gambaran = null;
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
