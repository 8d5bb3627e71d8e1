import type { SaringanBuku } from "@/core/rekaman/buku";

export type Segmen = "buku" | "kliping" | "repositori";

export const SEGMEN: readonly { segmen: Segmen; judul: string }[] = [
  { segmen: "buku", judul: "Buku" },
  { segmen: "kliping", judul: "Kliping" },
  { segmen: "repositori", judul: "Kalimbara" },
];

/** The tab's route parameters, all optional; `t` makes each navigation with them distinct. */
export type ParamKatalog = { kategori?: string; tab?: string; t?: string };

/** What the parameters ask for; none when they leave the segment as it is. */
function segmenDiminta(param: ParamKatalog): Segmen | null {
  if (param.kategori) return "buku";
  if (param.tab === "repositori") return "repositori";
  return null;
}

/** The segment when the tab is first shown. */
export function segmenAwal(param: ParamKatalog): Segmen {
  return segmenDiminta(param) ?? "buku";
}

/** The segment after a navigation with a new `t`. */
export function segmenBaru(param: ParamKatalog, kini: Segmen): Segmen {
  return segmenDiminta(param) ?? kini;
}

export type Saringan = "semua" | "tersedia" | "pdf" | "epub" | `k:${string}`;
export type Urutan = "terbaru" | "judul";

export const SARINGAN_TETAP: readonly { saringan: Saringan; judul: string }[] = [
  { saringan: "semua", judul: "Semua" },
  { saringan: "tersedia", judul: "Tersedia sekarang" },
  { saringan: "pdf", judul: "PDF" },
  { saringan: "epub", judul: "EPUB" },
];

export function saringanAwal(kategori: string | undefined): Saringan {
  return kategori ? `k:${kategori}` : "semua";
}

/** The category of a `k:` filter, or none. */
export function kategoriSaringan(saringan: Saringan): string | null {
  return saringan.startsWith("k:") ? saringan.slice(2) : null;
}

/** The query of one page of the e-book list, in the order the server documents. */
export function kueriBuku(q: string, saringan: Saringan, urut: Urutan, page: number): SaringanBuku {
  return {
    q,
    urut,
    page,
    tersedia: saringan === "tersedia",
    format: saringan === "pdf" || saringan === "epub" ? saringan : undefined,
    kategori: kategoriSaringan(saringan) ?? undefined,
  };
}

/** Columns and card width of the cover grid for a window `lebar` wide. */
export function kisi(lebar: number): { kolom: number; lebarKartu: number } {
  const kolom = Math.max(3, Math.floor((lebar - 20) / 122));
  return { kolom, lebarKartu: Math.floor((lebar - 32 - 12 * (kolom - 1)) / kolom) };
}
