import { catatanSorotan, KELAS_TANDA_CATATAN, letakTandaCatatan } from "../catatanSorotan";
import type { Kotak, Sorotan, SorotanBaru } from "../penampil";
import { rapikanSpasi } from "../teks";
import { KELAS_LAPISAN } from "./gayaBingkai";
import {
  bacaLokasiRentang,
  lokasiDari,
  sebagaiPosisi,
  titikDari,
  type LokasiRentang,
} from "./lokasi";

type Persegi = { left: number; top: number; width: number; height: number };

function ukuranDokumen(dokumen: Document): { lebar: number; tinggi: number } {
  const gulung = dokumen.scrollingElement ?? dokumen.documentElement;
  return { lebar: Math.max(gulung.scrollWidth, 1), tinggi: Math.max(gulung.scrollHeight, 1) };
}

function rentangDari(dokumen: Document, lokasi: LokasiRentang): Range | null {
  const awal = titikDari(dokumen.body, lokasi);
  const akhir = titikDari(dokumen.body, lokasi.akhir);
  if (!awal || !akhir) return null;
  const rentang = dokumen.createRange();
  rentang.setStart(awal.simpul, awal.offset);
  rentang.setEnd(akhir.simpul, akhir.offset);
  return rentang;
}

// The rectangles of a range, one per line, without the empty ones of element boundaries.
function persegiRentang(rentang: Range): Persegi[] {
  return Array.from(rentang.getClientRects()).filter((p) => p.width > 0.5 && p.height > 0.5);
}

/**
 * The highlights of one section, drawn as boxes in a layer of the section's frame. They are
 * placed from their location values, so they follow the text when it reflows at another
 * width; `kotak` (fractions of the section's document box) only serves highlights without one.
 */
export class LapisanSorotan {
  private readonly lapisan: HTMLDivElement;
  private daftar: readonly Sorotan[] = [];
  private temuan: LokasiRentang | null = null;

  constructor(
    private readonly dokumen: Document,
    private readonly halaman: number,
  ) {
    this.lapisan = dokumen.createElement("div");
    this.lapisan.className = KELAS_LAPISAN;
    // outside the body, so the location paths of the text never count it
    dokumen.documentElement.append(this.lapisan);
  }

  atur(daftar: readonly Sorotan[]): void {
    this.daftar = daftar.filter((s) => s.halaman === this.halaman);
    this.gambar();
  }

  /** Marks a search match of this section (null: none). */
  aturTemuan(lokasi: LokasiRentang | null): void {
    this.temuan = lokasi;
    this.gambar();
  }

  /** The frame rectangles of a location, or of the stored boxes when it has none. */
  private persegiDari(lokasi: LokasiRentang | null, kotak: readonly Kotak[]): Persegi[] {
    const jendela = this.dokumen.defaultView;
    const geserX = jendela?.scrollX ?? 0;
    const geserY = jendela?.scrollY ?? 0;
    const { lebar, tinggi } = ukuranDokumen(this.dokumen);
    const rentang = lokasi ? rentangDari(this.dokumen, lokasi) : null;
    return rentang
      ? persegiRentang(rentang).map((p) => ({
          left: p.left + geserX,
          top: p.top + geserY,
          width: p.width,
          height: p.height,
        }))
      : kotak.map((k) => ({
          left: k.x * lebar,
          top: k.y * tinggi,
          width: k.w * lebar,
          height: k.h * tinggi,
        }));
  }

  private kotak(p: Persegi, kelas?: string): HTMLDivElement {
    const kotak = this.dokumen.createElement("div");
    if (kelas) kotak.className = kelas;
    Object.assign(kotak.style, {
      left: `${p.left}px`,
      top: `${p.top}px`,
      width: `${p.width}px`,
      height: `${p.height}px`,
    });
    return kotak;
  }

  /** Draws again at the current layout (after a resize or a change of direction). */
  gambar(): void {
    const kotakBaru: HTMLDivElement[] = [];
    for (const sorotan of this.daftar) {
      const persegi = this.persegiDari(bacaLokasiRentang(sorotan.posisi), sorotan.kotak);
      for (const p of persegi) {
        const kotak = this.kotak(p);
        kotak.dataset.id = sorotan.id;
        kotak.dataset.warna = sorotan.warna;
        kotakBaru.push(kotak);
      }
      const terakhir = persegi.at(-1);
      if (terakhir && catatanSorotan(sorotan)) {
        const tanda = this.kotak(letakTandaCatatan(terakhir), KELAS_TANDA_CATATAN);
        tanda.dataset.id = sorotan.id;
        kotakBaru.push(tanda);
      }
    }
    if (this.temuan)
      for (const p of this.persegiDari(this.temuan, [])) kotakBaru.push(this.kotak(p, "temuan"));
    this.lapisan.replaceChildren(...kotakBaru);
  }

  /** The id of the highlight under a point of the frame's viewport. */
  diTitik(x: number, y: number): string | null {
    for (const kotak of Array.from(this.lapisan.children)) {
      if (!kotak.hasAttribute("data-id")) continue;
      const p = kotak.getBoundingClientRect();
      if (x >= p.left && x <= p.right && y >= p.top && y <= p.bottom)
        return kotak.getAttribute("data-id");
    }
    return null;
  }

  /** Measures a selection inside this section for a new highlight. */
  ukur(rentang: Range): SorotanBaru | null {
    const akar = this.dokumen.body;
    if (rentang.collapsed || !akar.contains(rentang.commonAncestorContainer)) return null;
    const awal = lokasiDari(akar, rentang.startContainer, rentang.startOffset);
    const akhir = lokasiDari(akar, rentang.endContainer, rentang.endOffset);
    const teks = rapikanSpasi(rentang.toString());
    if (!awal || !akhir || !teks) return null;
    const jendela = this.dokumen.defaultView;
    const { lebar, tinggi } = ukuranDokumen(this.dokumen);
    const kotak: Kotak[] = persegiRentang(rentang).map((p) => ({
      x: (p.left + (jendela?.scrollX ?? 0)) / lebar,
      y: (p.top + (jendela?.scrollY ?? 0)) / tinggi,
      w: p.width / lebar,
      h: p.height / tinggi,
    }));
    return { halaman: this.halaman, teks, kotak, posisi: sebagaiPosisi({ ...awal, akhir }) };
  }
}
