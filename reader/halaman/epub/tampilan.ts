import type {
  ArahBaca,
  EntriIsi,
  Kabar,
  ModeBaca,
  Penampil,
  Posisi,
  Sorotan,
  SorotanBaru,
} from "../penampil";
import { arahAkar, modeAkar } from "../tema";
import { ringkas } from "../teks";
import { babDi } from "./bab";
import { BingkaiBagian } from "./bingkai";
import type { Buku } from "./buku";
import { susunBagian } from "./dokumen-bagian";
import { TEPI_GESER } from "./gaya-bingkai";
import { GAYA_WADAH } from "./gaya-wadah";
import { bacaLokasi, lokasiDari, sebagaiPosisi, titikDari, type Lokasi } from "./lokasi";
import { ATRIBUT_TAUTAN } from "./sanitasi";
import { LapisanSorotan } from "./sorotan-bagian";
import { uraiXml } from "./xml";

/** Where to land inside a section when it is shown. */
type Tujuan = { lokasi: Lokasi } | { fragmen: string } | { akhir: true } | null;

const JEDA_LAPOR_MS = 150;
const JEDA_AKTIF_MS = 1000;
const AMBANG_USAP_PX = 40;
const TEKS = 3;

function unsurDari(target: EventTarget | null): Element | null {
  return target !== null && "closest" in target && typeof target.closest === "function"
    ? (target as Element)
    : null;
}

function teksTanpaGaya(akar: Element): string {
  const salinan = akar.cloneNode(true) as Element;
  for (const el of Array.from(salinan.querySelectorAll("script, style"))) el.remove();
  return salinan.textContent ?? "";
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
  private ukuran = { lebar: 0, tinggi: 0 };
  private pewaktuLapor: ReturnType<typeof setTimeout> | undefined;
  private aktifTerakhir = 0;
  private roda = 0;

  constructor(
    wadah: HTMLElement,
    private readonly buku: Buku,
    private readonly kabar: Kabar,
    sorotan: readonly Sorotan[],
  ) {
    this.arah = arahAkar();
    this.mode = modeAkar();
    this.sorotan = sorotan;
    const gaya = document.createElement("style");
    gaya.textContent = GAYA_WADAH;
    this.gulung.className = "pelitra-epub-gulung";
    this.panggung.className = "pelitra-epub-panggung";
    this.tombolSebelum = tombolPindah("‹ Bagian sebelumnya", () =>
      this.tampilkan(this.nomor - 1, { akhir: true }),
    );
    this.tombolBerikut = tombolPindah("Bagian berikutnya ›", () =>
      this.tampilkan(this.nomor + 1, null),
    );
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
    const isi = susunBagian(this.buku.arsip.teks(bagian.jalur), bagian, this.buku.sumber.cari);
    const bingkai = await BingkaiBagian.muat(this.panggung, isi);
    if (giliran !== this.giliran) return;
    this.bingkai = bingkai;
    this.nomor = n;
    this.ukuran = { lebar: this.gulung.clientWidth, tinggi: this.gulung.clientHeight };
    this.tata();
    this.lapisan = new LapisanSorotan(bingkai.dokumen, n);
    this.lapisan.atur(this.sorotan);
    this.pantauDokumen(bingkai.dokumen);
    this.kabar.pantau(bingkai.dokumen);
    this.tujui(tujuan);
    this.laporNanti(0);
  }

  private tata(): void {
    const { bingkai } = this;
    if (!bingkai) return;
    this.gulung.dataset.arah = this.arah;
    bingkai.tata(this.arah, this.mode, this.ukuran.lebar, this.ukuran.tinggi);
    const geser = this.arah === "geser";
    this.tombolSebelum.hidden = geser || this.nomor <= 1;
    this.tombolBerikut.hidden = geser || this.nomor >= this.total;
  }

  private tataUlang(): void {
    const lebar = this.gulung.clientWidth;
    const tinggi = this.gulung.clientHeight;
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
    if (tujuan && "akhir" in tujuan) {
      if (geser) bingkai.keHalaman(bingkai.jumlahHalaman - 1);
      else this.gulung.scrollTop = this.gulung.scrollHeight;
      return;
    }
    const persegi = tujuan ? this.persegiDari(tujuan) : null;
    if (geser)
      bingkai.keHalaman(
        persegi ? bingkai.halamanUntuk(bingkai.rtl ? persegi.right - 1 : persegi.left + 1) : 0,
      );
    else this.gulung.scrollTop = this.panggung.offsetTop + (persegi ? persegi.top : 0);
  }

  /** The first text position on screen, as a location value. */
  private lokasiSekarang(): Lokasi | null {
    const dokumen = this.bingkai?.dokumen;
    if (!dokumen) return null;
    const geser = this.arah === "geser";
    const atas = geser ? 24 : Math.max(0, this.gulung.scrollTop - this.panggung.offsetTop);
    const lebar = this.ukuran.lebar;
    const rtl = this.bingkai?.rtl ?? false;
    const kiri = [TEPI_GESER + 2, lebar / 4, lebar / 2].map((x) => (rtl ? lebar - x : x));
    for (let dy = 2; dy < 240; dy += 14) {
      for (const x of kiri) {
        const rentang = dokumen.caretRangeFromPoint(x, atas + dy);
        if (
          rentang &&
          rentang.startContainer.nodeType === TEKS &&
          dokumen.body.contains(rentang.startContainer)
        )
          return lokasiDari(dokumen.body, rentang.startContainer, rentang.startOffset);
      }
    }
    return null;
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
    } else if (langkah > 0 && this.nomor < this.total) void this.tampilkan(this.nomor + 1, null);
    else if (langkah < 0 && this.nomor > 1) void this.tampilkan(this.nomor - 1, { akhir: true });
  }

  private pantauDokumen(dokumen: Document): void {
    dokumen.addEventListener("click", (e) => {
      const tautan = unsurDari(e.target)?.closest("a");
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
      this.maju(keKiri !== (this.bingkai?.rtl ?? false) ? 1 : -1);
    });
    dokumen.addEventListener(
      "wheel",
      (e) => {
        if (this.arah !== "geser") return;
        const kini = Date.now();
        const delta = Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
        if (kini - this.roda < 350 || Math.abs(delta) < 4) return;
        this.roda = kini;
        this.maju(delta > 0 ? 1 : -1);
      },
      { passive: true },
    );
    dokumen.addEventListener("keydown", (e) => {
      const maju = { ArrowRight: 1, PageDown: 1, ArrowLeft: -1, PageUp: -1 }[e.key];
      if (maju === undefined || this.arah !== "geser") return;
      e.preventDefault();
      this.maju((this.bingkai?.rtl ? -maju : maju) > 0 ? 1 : -1);
    });
  }

  daftarIsi(): Promise<EntriIsi[]> {
    return Promise.resolve(this.buku.isi.map((e) => ({ ...e })));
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
    } else {
      this.tampilkan(nomor, sasaran).catch(() => {
        // a section that cannot be read leaves the reader where they were
      });
    }
  }

  aturSorotan(daftar: readonly Sorotan[]): void {
    this.sorotan = [...daftar];
    this.lapisan?.atur(this.sorotan);
  }

  aturArah(arah: ArahBaca): void {
    if (arah === this.arah) return;
    const lokasi = this.lokasiSekarang();
    this.arah = arah;
    this.tata();
    this.tujui(lokasi ? { lokasi } : null);
    this.lapisan?.gambar();
    this.laporNanti(0);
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
      return Promise.resolve(ringkas(teksTanpaGaya(penampung)));
    }
    const bagian = this.buku.paket.spine[halaman - 1];
    if (!bagian) return Promise.resolve("");
    try {
      const teks = this.buku.arsip.teks(bagian.jalur);
      const dokumen =
        uraiXml(teks, "application/xhtml+xml") ??
        new DOMParser().parseFromString(teks, "text/html");
      const badan = dokumen.getElementsByTagNameNS("*", "body")[0];
      return Promise.resolve(badan ? ringkas(teksTanpaGaya(badan)) : "");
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
