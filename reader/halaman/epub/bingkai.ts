import type { ArahBaca, ModeBaca } from "../penampil";
import { TEPI_PX, type PengaturanTeks } from "../pengaturanTeks";
import type { DokumenBagian, UkuranTetap } from "./dokumenBagian";
import { VAR_LEBAR_ISI, VAR_TEPI, VAR_UKURAN } from "./gayaBingkai";
import { gayaPengaturan, tandaiRata } from "./gayaTeks";
import { aturanHuruf, muatHuruf } from "./hurufBaca";
import { skalakanUkuranMutlak } from "./skalaHuruf";

/**
 * One spine section drawn in a sandboxed frame: no script of the book can run there, and the
 * book's styles cannot reach the page shell. The frame shares the page's origin (without
 * scripts of its own) so the renderer can measure and mark its text.
 */
export class BingkaiBagian {
  private skala = 1;
  private geser = false;
  private lebar = 0;
  private halamanKe = 0;
  private gayaTeks: HTMLStyleElement | null = null;
  private rataDitandai = false;

  private constructor(
    readonly panggung: HTMLDivElement,
    readonly iframe: HTMLIFrameElement,
    readonly dokumen: Document,
    private readonly tetap: UkuranTetap | null,
  ) {}

  static async muat(panggung: HTMLDivElement, isi: DokumenBagian): Promise<BingkaiBagian> {
    const iframe = document.createElement("iframe");
    iframe.setAttribute("sandbox", "allow-same-origin");
    iframe.setAttribute("title", "Isi buku");
    iframe.style.cssText = "display:block;border:0;width:100%;height:100%;background:transparent";
    const dimuat = new Promise<void>((selesai) =>
      iframe.addEventListener("load", () => selesai(), { once: true }),
    );
    iframe.srcdoc = isi.html;
    panggung.replaceChildren(iframe);
    await dimuat;
    const dokumen = iframe.contentDocument;
    if (!dokumen) throw new Error("bingkai tanpa dokumen");
    await dokumen.fonts.ready;
    const akar = dokumen.documentElement;
    const gayaBadan = dokumen.defaultView?.getComputedStyle(dokumen.body);
    // Columns flow the body's way but the frame scrolls the root's way; they must agree.
    if (gayaBadan?.direction === "rtl") akar.dir = "rtl";
    // Vertical text (Japanese, Chinese) moves through the section sideways, line by line,
    // and the root must share its writing mode for the frame to scroll from its start.
    const tulis = gayaBadan?.writingMode ?? "";
    if (/^(vertical|sideways)-/.test(tulis)) {
      akar.style.setProperty("writing-mode", tulis, "important");
      akar.dataset.vertikal = tulis.endsWith("-lr") ? "lr" : "rl";
    }
    const bingkai = new BingkaiBagian(panggung, iframe, dokumen, isi.tetap);
    if (bingkai.mundur) akar.dataset.mundur = "";
    if (!isi.tetap) skalakanUkuranMutlak(dokumen);
    return bingkai;
  }

  /**
   * Applies the reader's text settings; resolves once a typeface they name can be drawn. A
   * section of fixed pages keeps the book's layout.
   */
  async aturTeks(pengaturan: PengaturanTeks): Promise<void> {
    if (this.tetap) return;
    const huruf = await aturanHuruf(pengaturan.huruf);
    const akar = this.dokumen.documentElement;
    akar.style.setProperty(VAR_UKURAN, String(pengaturan.ukuran / 100));
    akar.style.setProperty(VAR_TEPI, `${TEPI_PX[pengaturan.margin]}px`);
    if (!this.gayaTeks) {
      this.gayaTeks = this.dokumen.createElement("style");
      // after the book's own sheets, so the reader's choices win where they meet
      this.dokumen.head.append(this.gayaTeks);
    }
    if (pengaturan.rata && !this.rataDitandai) {
      // measured before any alignment of the reader's applies
      tandaiRata(this.dokumen);
      this.rataDitandai = true;
    }
    this.gayaTeks.textContent = `${huruf}\n${gayaPengaturan(pengaturan)}`;
    await muatHuruf(this.dokumen, pengaturan.huruf);
  }

  get rtl(): boolean {
    return this.dokumen.documentElement.dir === "rtl";
  }

  /** Vertical text: the frame keeps the screen's size and scrolls sideways inside itself. */
  get vertikal(): boolean {
    return this.dokumen.documentElement.dataset.vertikal !== undefined;
  }

  /**
   * Whether reading moves leftwards: right-to-left text in columns, and vertical-rl text,
   * whose frame scrolls with negative offsets from its start at the right.
   */
  get mundur(): boolean {
    const vertikal = this.dokumen.documentElement.dataset.vertikal;
    return vertikal === undefined ? this.rtl : vertikal === "rl";
  }

  /** Lays the section out for the container's size and the reading direction. */
  tata(arah: ArahBaca, mode: ModeBaca, lebar: number, tinggi: number): void {
    const akar = this.dokumen.documentElement;
    akar.dataset.arah = arah;
    akar.dataset.mode = mode;
    this.geser = arah === "geser";
    this.lebar = lebar;
    const { iframe, panggung, tetap } = this;
    if (tetap) {
      this.skala = this.geser
        ? Math.min(lebar / tetap.lebar, tinggi / tetap.tinggi)
        : lebar / tetap.lebar;
      Object.assign(iframe.style, {
        width: `${tetap.lebar}px`,
        height: `${tetap.tinggi}px`,
        transform: `scale(${this.skala})`,
        transformOrigin: "0 0",
      });
      panggung.style.width = `${tetap.lebar * this.skala}px`;
      panggung.style.height = `${tetap.tinggi * this.skala}px`;
      return;
    }
    this.skala = 1;
    panggung.style.width = `${lebar}px`;
    iframe.style.width = `${lebar}px`;
    iframe.style.height = `${tinggi}px`;
    if (this.vertikal || this.geser) {
      panggung.style.height = `${tinggi}px`;
      if (this.geser) {
        akar.style.removeProperty(VAR_LEBAR_ISI);
        akar.style.setProperty(VAR_LEBAR_ISI, `${this.jumlahHalaman * lebar}px`);
        this.keHalaman(Math.min(this.halamanKe, this.jumlahHalaman - 1));
      }
    } else {
      this.dokumen.scrollingElement?.scrollTo(0, 0);
      // measured at the screen's height first, so content sized in vh cannot grow the frame on and on
      const tinggiIsi = Math.ceil(akar.getBoundingClientRect().height);
      iframe.style.height = `${Math.max(tinggiIsi, 1)}px`;
      panggung.style.height = iframe.style.height;
    }
  }

  /** Number of screen pages in the "geser" direction (1 in "gulir" and for fixed layout). */
  get jumlahHalaman(): number {
    if (!this.geser || this.tetap || this.lebar === 0) return 1;
    const lebarIsi = this.dokumen.scrollingElement?.scrollWidth ?? this.lebar;
    // Columns fill whole screens; vertical lines end wherever the text does.
    const bagi = lebarIsi / this.lebar;
    return Math.max(1, this.vertikal ? Math.ceil(bagi - 0.01) : Math.round(bagi));
  }

  get halaman(): number {
    return this.halamanKe;
  }

  keHalaman(n: number): void {
    this.halamanKe = Math.max(0, Math.min(n, this.jumlahHalaman - 1));
    const gulung = this.dokumen.scrollingElement;
    if (gulung) gulung.scrollLeft = (this.mundur ? -1 : 1) * this.halamanKe * this.lebar;
  }

  /** The "geser" page that shows a point given in the frame's own coordinates. */
  halamanUntuk(x: number): number {
    const xDokumen = x + (this.dokumen.defaultView?.scrollX ?? 0);
    const n = this.mundur ? Math.ceil(-xDokumen / this.lebar) : Math.floor(xDokumen / this.lebar);
    return Math.max(0, Math.min(Number.isFinite(n) ? n : 0, this.jumlahHalaman - 1));
  }

  /** Converts a point of the main window's viewport to the frame's own coordinates. */
  keTitikBingkai(x: number, y: number): { x: number; y: number } {
    const kotak = this.iframe.getBoundingClientRect();
    return { x: (x - kotak.left) / this.skala, y: (y - kotak.top) / this.skala };
  }
}
