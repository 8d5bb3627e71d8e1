import {
  GalatBuku,
  type ArahBaca,
  type EntriIsi,
  type Kabar,
  type ModeBaca,
  type Penampil,
  type Posisi,
  type Sorotan,
  type SorotanBaru,
} from "../penampil";
import { TEPI_PX, type PengaturanTeks } from "../pengaturanTeks";
import { arahAkar, modeAkar } from "../tema";
import { ringkas } from "../teks";
import { babDi } from "./bab";
import { BingkaiBagian } from "./bingkai";
import type { Buku } from "./buku";
import { susunBagian } from "./dokumenBagian";
import { RUANG_ATAS_PX } from "./gayaBingkai";
import { teksBlok } from "./teksBlok";
import { GAYA_WADAH } from "./gayaWadah";
import { bacaLokasi, lokasiDari, sebagaiPosisi, titikDari, type Lokasi } from "./lokasi";
import { ATRIBUT_TAUTAN } from "./sanitasi";
import { LapisanSorotan } from "./sorotanBagian";
import { uraiXml } from "./xml";

/** Where to land inside a section when it is shown. */
type Tujuan = { lokasi: Lokasi } | { fragmen: string } | { akhir: true } | null;

const JEDA_LAPOR_MS = 150;
const JEDA_AKTIF_MS = 1000;
const AMBANG_USAP_PX = 40;
const TEKS = 3;
// Replaced content a place can rest on when a screen holds no text.
const ISI_TANPA_TEKS = new Set(["img", "svg", "video", "audio", "hr", "math"]);

/** The start edges of the screen in the section frame's viewport coordinates. */
type Bidang = { kiri: number; atas: number; kanan: number };

function unsurDari(target: EventTarget | null): Element | null {
  return target !== null && "closest" in target && typeof target.closest === "function"
    ? (target as Element)
    : null;
}

function tombolPindah(label: string, aksi: () => void): HTMLButtonElement {
  const tombol = document.createElement("button");
  tombol.type = "button";
  tombol.className = "pelitra-epub-pindah";
  tombol.textContent = label;
  tombol.addEventListener("click", aksi);
  return tombol;
}

/** An open EPUB: one spine section at a time, in a sandboxed frame. */
export class TampilanEpub implements Penampil {
  private readonly gulung = document.createElement("div");
  private readonly panggung = document.createElement("div");
  private readonly tombolSebelum: HTMLButtonElement;
  private readonly tombolBerikut: HTMLButtonElement;
  private readonly pengamat: ResizeObserver;
  private bingkai: BingkaiBagian | null = null;
  private lapisan: LapisanSorotan | null = null;
  private nomor = 1;
  private giliran = 0;
  private arah: ArahBaca;
  private mode: ModeBaca;
  private sorotan: readonly Sorotan[];
  private teks: PengaturanTeks;
  private ukuran = { lebar: 0, tinggi: 0 };
  private pewaktuLapor: ReturnType<typeof setTimeout> | undefined;
  private aktifTerakhir = 0;
  private roda = 0;
  /** The section's text nodes and text-less content, in reading order, once laid out. */
  private susunan: Node[] | null = null;
  /**
   * The place the view was last put at, with the scroll state that showed it: as long as the
   * reader has not moved, that place is reported (and kept across a change of direction or
   * size) instead of the start of the screen page that holds it.
   */
  private jangkar: { lokasi: Lokasi; tanda: string } | null = null;

  constructor(
    wadah: HTMLElement,
    private readonly buku: Buku,
    private readonly kabar: Kabar,
    sorotan: readonly Sorotan[],
    teks: PengaturanTeks,
  ) {
    this.arah = arahAkar();
    this.mode = modeAkar();
    this.sorotan = sorotan;
    this.teks = teks;
    const gaya = document.createElement("style");
    gaya.textContent = GAYA_WADAH;
    this.gulung.className = "pelitra-epub-gulung";
    this.gulung.dataset.arah = this.arah;
    this.panggung.className = "pelitra-epub-panggung";
    this.tombolSebelum = tombolPindah("‹ Bagian sebelumnya", () =>
      this.buka(this.nomor - 1, { akhir: true }),
    );
    this.tombolBerikut = tombolPindah("Bagian berikutnya ›", () => this.buka(this.nomor + 1, null));
    this.gulung.append(this.tombolSebelum, this.panggung, this.tombolBerikut);
    wadah.append(gaya, this.gulung);
    this.gulung.addEventListener("scroll", this.saatGulir, { passive: true });
    this.pengamat = new ResizeObserver(() => this.tataUlang());
    this.pengamat.observe(this.gulung);
  }

  private get total(): number {
    return this.buku.paket.spine.length;
  }

  /** Shows section `nomor` (from 1) and lands at `tujuan`; later calls win over earlier ones. */
  async tampilkan(nomor: number, tujuan: Tujuan): Promise<void> {
    const n = Math.max(1, Math.min(Math.round(nomor) || 1, this.total));
    const giliran = ++this.giliran;
    const bagian = this.buku.paket.spine[n - 1];
    const teks = bagian.gambar ? "" : this.buku.arsip.teks(bagian.jalur);
    const isi = susunBagian(teks, bagian, this.buku.sumber.cari);
    const bingkai = await BingkaiBagian.muat(this.panggung, isi);
    if (giliran !== this.giliran) return;
    await bingkai.aturTeks(this.teks);
    if (giliran !== this.giliran) return;
    this.bingkai = bingkai;
    this.susunan = null;
    this.jangkar = null;
    this.nomor = n;
    this.ukuran = this.ukurGulung();
    this.tata();
    this.lapisan = new LapisanSorotan(bingkai.dokumen, n);
    this.lapisan.atur(this.sorotan);
    this.pantauDokumen(bingkai.dokumen);
    this.kabar.pantau(bingkai.dokumen);
    this.tujui(tujuan);
    this.laporNanti(0);
  }

  /** Shows a section the reader asked for; one that cannot be read ends the reading. */
  private buka(nomor: number, tujuan: Tujuan): void {
    this.tampilkan(nomor, tujuan).catch((galat: unknown) => {
      // a frame torn down by a later call is no failure of the book
      if (galat instanceof GalatBuku) this.kabar.gagal(galat);
    });
  }

  /** The room the section has: in "gulir" the space of the bars above and below is left out. */
  private ukurGulung(): { lebar: number; tinggi: number } {
    const gaya = getComputedStyle(this.gulung);
    const ruang = parseFloat(gaya.paddingTop) + parseFloat(gaya.paddingBottom);
    return { lebar: this.gulung.clientWidth, tinggi: this.gulung.clientHeight - (ruang || 0) };
  }

  private tata(): void {
    const { bingkai } = this;
    if (!bingkai) return;
    bingkai.tata(this.arah, this.mode, this.ukuran.lebar, this.ukuran.tinggi);
    const geser = this.arah === "geser";
    this.tombolSebelum.hidden = geser || this.nomor <= 1;
    this.tombolBerikut.hidden = geser || this.nomor >= this.total;
  }

  private tataUlang(): void {
    const { lebar, tinggi } = this.ukurGulung();
    if (!this.bingkai || (lebar === this.ukuran.lebar && tinggi === this.ukuran.tinggi)) return;
    const lokasi = this.lokasiSekarang();
    this.ukuran = { lebar, tinggi };
    this.tata();
    this.tujui(lokasi ? { lokasi } : null);
    this.lapisan?.gambar();
  }

  /** The frame rectangle of a place inside the section: a text position or an element. */
  private persegiDari(tujuan: Exclude<Tujuan, null | { akhir: true }>): DOMRect | null {
    const dokumen = this.bingkai?.dokumen;
    if (!dokumen) return null;
    if ("fragmen" in tujuan) {
      const el =
        dokumen.getElementById(tujuan.fragmen) ?? dokumen.getElementsByName(tujuan.fragmen)[0];
      return el?.getBoundingClientRect() ?? null;
    }
    const titik = titikDari(dokumen.body, tujuan.lokasi);
    if (!titik) return null;
    const rentang = dokumen.createRange();
    rentang.setStart(titik.simpul, titik.offset);
    const panjang = titik.simpul.nodeType === TEKS ? (titik.simpul.textContent ?? "").length : 0;
    if (titik.offset < panjang) rentang.setEnd(titik.simpul, titik.offset + 1);
    const persegi = rentang.getClientRects()[0];
    if (persegi) return persegi;
    const induk =
      titik.simpul.nodeType === TEKS ? titik.simpul.parentElement : (titik.simpul as Element);
    return induk?.getBoundingClientRect() ?? null;
  }

  private tujui(tujuan: Tujuan): void {
    const { bingkai } = this;
    if (!bingkai) return;
    const geser = this.arah === "geser";
    const gulungBingkai = bingkai.dokumen.scrollingElement;
    this.jangkar = null;
    if (tujuan && "akhir" in tujuan) {
      if (geser) bingkai.keHalaman(bingkai.jumlahHalaman - 1);
      else if (bingkai.vertikal && gulungBingkai)
        gulungBingkai.scrollLeft = (bingkai.mundur ? -1 : 1) * gulungBingkai.scrollWidth;
      else this.gulung.scrollTop = this.gulung.scrollHeight;
      return;
    }
    const persegi = tujuan ? this.persegiDari(tujuan) : null;
    if (geser)
      bingkai.keHalaman(
        // the page that shows the end of the place's first box, the way lokasiSekarang sees it
        persegi ? bingkai.halamanUntuk(bingkai.mundur ? persegi.left + 1 : persegi.right - 1) : 0,
      );
    else if (bingkai.vertikal && gulungBingkai) {
      // the line of the place comes to the screen's start edge, inside the margin
      const tepi = TEPI_PX[this.teks.margin];
      const geserX = !persegi
        ? null
        : bingkai.mundur
          ? persegi.right - (this.ukuran.lebar - tepi)
          : persegi.left - tepi;
      gulungBingkai.scrollLeft = geserX === null ? 0 : gulungBingkai.scrollLeft + geserX;
    } else
      // the place comes to the screen's top just below the header
      this.gulung.scrollTop = this.panggung.offsetTop + (persegi ? persegi.top : 0) - RUANG_ATAS_PX;
    if (tujuan && "lokasi" in tujuan)
      this.jangkar = { lokasi: tujuan.lokasi, tanda: this.tandaGulir() };
  }

  /** The scroll state of the view, to tell whether the reader has moved since. */
  private tandaGulir(): string {
    const gulungBingkai = this.bingkai?.dokumen.scrollingElement;
    return [
      this.arah,
      this.ukuran.lebar,
      this.ukuran.tinggi,
      Math.round(this.gulung.scrollTop),
      Math.round(gulungBingkai?.scrollLeft ?? 0),
      Math.round(gulungBingkai?.scrollTop ?? 0),
    ].join("|");
  }

  /** Where the screen starts, in the frame's viewport coordinates. */
  private tampak(): Bidang {
    const { lebar } = this.ukuran;
    if (this.arah === "geser" || this.bingkai?.vertikal) return { kiri: 0, atas: 0, kanan: lebar };
    // text under the header is not counted as read yet
    const atas = this.gulung.scrollTop - this.panggung.offsetTop + RUANG_ATAS_PX;
    return { kiri: 0, atas, kanan: lebar };
  }

  /** Whether content at `r` lies wholly before the screen, in the section's reading order. */
  private sebelum(r: DOMRect, tampak: Bidang): boolean {
    const bingkai = this.bingkai;
    if (!bingkai) return false;
    if (bingkai.vertikal || this.arah === "geser")
      return bingkai.mundur ? r.left >= tampak.kanan - 0.5 : r.right <= tampak.kiri + 0.5;
    return r.bottom <= tampak.atas + 0.5;
  }

  /** The section's places in reading order: text with something to read, and text-less content. */
  private daftarSusunan(dokumen: Document): Node[] {
    if (this.susunan) return this.susunan;
    const hasil: Node[] = [];
    const jalan = dokumen.createTreeWalker(
      dokumen.body,
      NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      {
        acceptNode: (n) => {
          if (n.nodeType === TEKS)
            return /\S/.test(n.textContent ?? "")
              ? NodeFilter.FILTER_ACCEPT
              : NodeFilter.FILTER_SKIP;
          const nama = (n as Element).localName;
          if (nama === "style" || nama === "script") return NodeFilter.FILTER_REJECT;
          // an SVG or formula is one place; its inner parts are not walked
          return ISI_TANPA_TEKS.has(nama) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP;
        },
      },
    );
    for (let n = jalan.nextNode(); n; n = jalan.nextNode()) {
      hasil.push(n);
      if (n.nodeType === TEKS) continue;
      // an SVG or formula is one place: the walk goes on after its last descendant
      let akhir: Node = n;
      while (akhir.lastChild) akhir = akhir.lastChild;
      jalan.currentNode = akhir;
    }
    this.susunan = hasil;
    return hasil;
  }

  /**
   * The first place on screen: the first character (or text-less element) that does not lie
   * wholly before the screen. Pages in reading order are monotone in that test, so both the
   * node and the character are found by halving; a screen of blank space or a tall margin
   * gets the next content after it, and a section with no content its start.
   */
  private lokasiSekarang(): Lokasi | null {
    const dokumen = this.bingkai?.dokumen;
    if (!dokumen) return null;
    if (this.jangkar && this.jangkar.tanda === this.tandaGulir()) return this.jangkar.lokasi;
    this.jangkar = null;
    const tampak = this.tampak();
    const susunan = this.daftarSusunan(dokumen);
    const rentang = dokumen.createRange();
    const akhirNode = (n: Node): DOMRect => {
      if (n.nodeType !== TEKS) return (n as Element).getBoundingClientRect();
      rentang.selectNodeContents(n);
      const semua = rentang.getClientRects();
      return semua[semua.length - 1] ?? rentang.getBoundingClientRect();
    };
    let bawah = 0;
    let atas = susunan.length;
    while (bawah < atas) {
      const tengah = (bawah + atas) >> 1;
      if (this.sebelum(akhirNode(susunan[tengah]), tampak)) bawah = tengah + 1;
      else atas = tengah;
    }
    // past the last content (blank space after it) the place is the last content
    const simpul = susunan[Math.min(bawah, susunan.length - 1)];
    if (!simpul) return lokasiDari(dokumen.body, dokumen.body, 0);
    if (simpul.nodeType !== TEKS) return lokasiDari(dokumen.body, simpul, 0);
    const panjang = (simpul.textContent ?? "").length;
    // collapsed whitespace has no box; the next character that has one stands for it
    const ukurMulai = (i: number): { j: number; r: DOMRect } | null => {
      for (let j = i; j < panjang; j++) {
        rentang.setStart(simpul, j);
        rentang.setEnd(simpul, j + 1);
        const r = rentang.getBoundingClientRect();
        if (r.width > 0 || r.height > 0) return { j, r };
      }
      return null;
    };
    let kiri = 0;
    let kanan = panjang;
    while (kiri < kanan) {
      const tengah = (kiri + kanan) >> 1;
      const ukur = ukurMulai(tengah);
      if (ukur && !this.sebelum(ukur.r, tampak)) kanan = tengah;
      else kiri = (ukur?.j ?? panjang) + 1;
    }
    return lokasiDari(dokumen.body, simpul, Math.min(kiri, panjang));
  }

  private laporNanti(jeda = JEDA_LAPOR_MS): void {
    clearTimeout(this.pewaktuLapor);
    this.pewaktuLapor = setTimeout(() => this.lapor(), jeda);
  }

  private lapor(): void {
    const dokumen = this.bingkai?.dokumen;
    if (!dokumen) return;
    const lokasi = this.lokasiSekarang();
    const titik = lokasi ? (titikDari(dokumen.body, lokasi)?.simpul ?? null) : null;
    const bab = babDi(this.buku.isi, this.nomor, dokumen, titik);
    this.kabar.pindah({
      halaman: this.nomor,
      total: this.total,
      ...(lokasi ? { posisi: sebagaiPosisi(lokasi) } : {}),
      ...(bab ? { bab } : {}),
    });
  }

  private tandaiAktif(): void {
    const kini = Date.now();
    if (kini - this.aktifTerakhir < JEDA_AKTIF_MS) return;
    this.aktifTerakhir = kini;
    this.kabar.aktif();
  }

  private readonly saatGulir = (): void => {
    this.tandaiAktif();
    this.laporNanti();
  };

  /** One screen page forward (1) or back (-1) in the "geser" direction, across sections. */
  private maju(langkah: 1 | -1): void {
    const { bingkai } = this;
    if (!bingkai || this.arah !== "geser") return;
    this.tandaiAktif();
    const sasaran = bingkai.halaman + langkah;
    if (sasaran >= 0 && sasaran < bingkai.jumlahHalaman) {
      bingkai.keHalaman(sasaran);
      this.laporNanti();
    } else if (langkah > 0 && this.nomor < this.total) this.buka(this.nomor + 1, null);
    else if (langkah < 0 && this.nomor > 1) this.buka(this.nomor - 1, { akhir: true });
  }

  private pantauDokumen(dokumen: Document): void {
    dokumen.addEventListener("click", (e) => {
      // every element that links: <a> of XHTML or SVG, and <area> of an image map
      const tautan = unsurDari(e.target)?.closest(`a, area, [${ATRIBUT_TAUTAN}]`);
      if (!tautan) return;
      e.preventDefault();
      const sasaran = tautan.getAttribute(ATRIBUT_TAUTAN);
      if (sasaran) this.lompat(this.nomor, sasaran);
    });
    let awal: { x: number; y: number } | null = null;
    dokumen.addEventListener(
      "touchstart",
      (e) => {
        const sentuh = e.touches[0];
        awal = e.touches.length === 1 && sentuh ? { x: sentuh.clientX, y: sentuh.clientY } : null;
      },
      { passive: true },
    );
    dokumen.addEventListener("touchend", (e) => {
      const sentuh = e.changedTouches[0];
      const pilihan = dokumen.getSelection();
      if (!awal || !sentuh || (pilihan && !pilihan.isCollapsed)) return;
      const dx = sentuh.clientX - awal.x;
      const dy = sentuh.clientY - awal.y;
      awal = null;
      if (Math.abs(dx) < AMBANG_USAP_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
      const keKiri = dx < 0;
      this.maju(keKiri !== (this.bingkai?.mundur ?? false) ? 1 : -1);
    });
    dokumen.addEventListener(
      "wheel",
      (e) => {
        const gulungBingkai = dokumen.scrollingElement;
        if (this.arah !== "geser") {
          // a mouse wheel turns downwards; vertical lines are read sideways
          if (this.bingkai?.vertikal && gulungBingkai && !e.deltaX) {
            // the frame cannot scroll down, so the wheel would move the container instead
            e.preventDefault();
            gulungBingkai.scrollLeft += (this.bingkai.mundur ? -1 : 1) * e.deltaY;
          }
          return;
        }
        const kini = Date.now();
        const delta = Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
        if (kini - this.roda < 350 || Math.abs(delta) < 4) return;
        this.roda = kini;
        this.maju(delta > 0 ? 1 : -1);
      },
      { passive: false },
    );
    dokumen.addEventListener("keydown", (e) => {
      const maju = { ArrowRight: 1, PageDown: 1, ArrowLeft: -1, PageUp: -1 }[e.key];
      if (maju === undefined || this.arah !== "geser") return;
      e.preventDefault();
      this.maju((this.bingkai?.mundur ? -maju : maju) > 0 ? 1 : -1);
    });
    // vertical text scrolls inside the frame itself
    dokumen.addEventListener(
      "scroll",
      () => {
        if (this.bingkai?.vertikal && this.arah === "gulir") this.saatGulir();
      },
      { passive: true },
    );
  }

  daftarIsi(): Promise<EntriIsi[]> {
    return Promise.resolve(this.buku.isi.map((e) => ({ ...e })));
  }

  mintaDaftarIsi(): void {
    // read with the package already; nothing to fetch
  }

  lompat(halaman: number, tujuan?: Posisi | string | null): void {
    let nomor = halaman;
    let sasaran: Tujuan = null;
    if (typeof tujuan === "string") {
      const [jalur, fragmen = ""] = tujuan.split(/#(.*)/s);
      nomor = this.buku.nomorBagian.get(jalur) ?? halaman;
      sasaran = fragmen ? { fragmen } : null;
    } else {
      const lokasi = bacaLokasi(tujuan);
      sasaran = lokasi ? { lokasi } : null;
    }
    if (nomor === this.nomor && this.bingkai && sasaran) {
      this.tujui(sasaran);
      this.laporNanti(0);
    } else this.buka(nomor, sasaran);
  }

  aturSorotan(daftar: readonly Sorotan[]): void {
    this.sorotan = [...daftar];
    this.lapisan?.atur(this.sorotan);
  }

  aturArah(arah: ArahBaca): void {
    if (arah === this.arah) return;
    const lokasi = this.lokasiSekarang();
    this.arah = arah;
    this.gulung.dataset.arah = arah;
    this.ukuran = this.ukurGulung();
    this.tata();
    this.tujui(lokasi ? { lokasi } : null);
    this.lapisan?.gambar();
    this.laporNanti(0);
  }

  aturTeks(pengaturan: PengaturanTeks): void {
    const lokasi = this.lokasiSekarang();
    this.teks = pengaturan;
    const { bingkai, giliran } = this;
    if (!bingkai) return;
    void bingkai.aturTeks(pengaturan).then(() => {
      if (giliran !== this.giliran) return;
      this.tata();
      this.tujui(lokasi ? { lokasi } : null);
      this.lapisan?.gambar();
      // told at once: the scroll this caused would otherwise hold the report back
      this.lapor();
    });
  }

  aturMode(mode: ModeBaca): void {
    this.mode = mode;
    if (this.bingkai) this.bingkai.dokumen.documentElement.dataset.mode = mode;
  }

  sorotanDariPilihan(pilihan: Range): SorotanBaru | null {
    if (!this.bingkai || pilihan.startContainer.ownerDocument !== this.bingkai.dokumen) return null;
    return this.lapisan?.ukur(pilihan) ?? null;
  }

  sorotanDiTitik(x: number, y: number): string | null {
    if (!this.bingkai || !this.lapisan) return null;
    const titik = this.bingkai.keTitikBingkai(x, y);
    return this.lapisan.diTitik(titik.x, titik.y);
  }

  cuplikan(halaman: number): Promise<string> {
    if (halaman === this.nomor && this.bingkai) {
      const dokumen = this.bingkai.dokumen;
      const lokasi = this.lokasiSekarang();
      const titik = lokasi ? titikDari(dokumen.body, lokasi) : null;
      const rentang = dokumen.createRange();
      rentang.selectNodeContents(dokumen.body);
      if (titik) rentang.setStart(titik.simpul, titik.offset);
      const penampung = dokumen.createElement("div");
      penampung.append(rentang.cloneContents());
      return Promise.resolve(ringkas(teksBlok(penampung)));
    }
    const bagian = this.buku.paket.spine[halaman - 1];
    if (!bagian) return Promise.resolve("");
    try {
      const teks = this.buku.arsip.teks(bagian.jalur);
      const dokumen =
        uraiXml(teks, "application/xhtml+xml") ??
        new DOMParser().parseFromString(teks, "text/html");
      const badan = dokumen.getElementsByTagNameNS("*", "body")[0];
      return Promise.resolve(badan ? ringkas(teksBlok(badan)) : "");
    } catch {
      return Promise.resolve("");
    }
  }

  tutup(): void {
    this.giliran++;
    clearTimeout(this.pewaktuLapor);
    this.pengamat.disconnect();
    this.gulung.removeEventListener("scroll", this.saatGulir);
    this.bingkai = null;
    this.lapisan = null;
    this.buku.sumber.tutup();
  }
}
