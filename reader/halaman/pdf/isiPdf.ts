import type { PDFDocumentProxy } from "pdfjs-dist";

import type { EntriIsi } from "../penampil";
import { rapikanSpasi } from "../teks";

type ButirKerangka = { title: string; dest: unknown; items: unknown[] };

function butir(nilai: unknown): ButirKerangka | null {
  if (typeof nilai !== "object" || nilai === null) return null;
  const title: unknown = Reflect.get(nilai, "title");
  const items: unknown = Reflect.get(nilai, "items");
  return {
    title: typeof title === "string" ? title : "",
    dest: Reflect.get(nilai, "dest"),
    items: Array.isArray(items) ? items : [],
  };
}

function adalahRef(nilai: unknown): nilai is { num: number; gen: number } {
  return (
    typeof nilai === "object" &&
    nilai !== null &&
    typeof Reflect.get(nilai, "num") === "number" &&
    typeof Reflect.get(nilai, "gen") === "number"
  );
}

/** The page number an outline entry's destination leads to; the page tree is walked for it. */
export async function halamanTujuan(
  dokumen: PDFDocumentProxy,
  dest: unknown,
): Promise<number | undefined> {
  const tujuan = typeof dest === "string" ? await dokumen.getDestination(dest) : dest;
  if (!Array.isArray(tujuan)) return undefined;
  const sasaran: unknown = tujuan[0];
  // Some writers put a page index where a page reference belongs.
  if (Number.isInteger(sasaran)) return Number(sasaran) + 1;
  return adalahRef(sasaran) ? (await dokumen.getPageIndex(sasaran)) + 1 : undefined;
}

/** How a table-of-contents entry of a PDF names its outline item in `href`. */
const AWALAN_HREF = "kerangka:";

/** The outline item index an `href` of ours names, or null for any other text. */
export function indeksHref(href: string): number | null {
  if (!href.startsWith(AWALAN_HREF)) return null;
  const n = Number(href.slice(AWALAN_HREF.length));
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export type KerangkaPdf = {
  /** The entries in reading order, each with an `href` naming its outline item. */
  isi: EntriIsi[];
  /** Each entry's destination, resolved to a page only when the reader goes there. */
  tujuan: unknown[];
};

/**
 * The outline of a PDF as table-of-contents entries, depth first; empty when it has none.
 * Finding the page of a destination walks the page tree, which on a large book costs pieces
 * from all over the file (megabytes a metered connection pays for pages never opened). So
 * an entry gets its `halaman` here only when that is free: a destination that names a page
 * index, or a page of `dikenal` (reference "num gen" to page number, pages already loaded);
 * every other entry is found through its `href` when the reader chooses it.
 */
export async function bacaKerangka(
  dokumen: PDFDocumentProxy,
  dikenal: ReadonlyMap<string, number>,
): Promise<KerangkaPdf> {
  const isi: EntriIsi[] = [];
  const tujuan: unknown[] = [];
  const telusuri = (daftar: unknown[], tingkat: number): void => {
    for (const mentah of daftar) {
      const b = butir(mentah);
      if (!b) continue;
      const judul = rapikanSpasi(b.title);
      const href = `${AWALAN_HREF}${isi.length}`;
      const sasaran: unknown = Array.isArray(b.dest) ? b.dest[0] : undefined;
      const halaman = Number.isInteger(sasaran)
        ? Number(sasaran) + 1
        : adalahRef(sasaran)
          ? dikenal.get(`${sasaran.num} ${sasaran.gen}`)
          : undefined;
      isi.push(
        halaman === undefined ? { judul, href, tingkat } : { judul, halaman, href, tingkat },
      );
      tujuan.push(b.dest);
      telusuri(b.items, tingkat + 1);
    }
  };
  telusuri((await dokumen.getOutline()) ?? [], 0);
  return { isi, tujuan };
}

/** The chapter of a page as far as the entries' known pages tell. */
export type BabHalaman = {
  judul?: string;
  /**
   * False while an entry whose page is unknown lies between the chapter found and the next
   * entry known to start after the page: it may start on or before the page too.
   */
  pasti: boolean;
  /** The index of the entry found, or of the first in doubt when none was found. */
  indeks: number;
};

/**
 * The chapter a page belongs to: the entry that starts last on or before it (the later one
 * in reading order on the same page). Entries are taken to run in reading order; one that
 * `tanpaHalaman` names was looked up and leads to no page.
 */
export function babDari(
  isi: readonly EntriIsi[],
  halaman: number,
  tanpaHalaman: (indeks: number) => boolean,
): BabHalaman {
  let indeks = -1;
  isi.forEach((entri, i) => {
    if (entri.halaman === undefined || entri.halaman > halaman) return;
    if (indeks < 0 || entri.halaman >= (isi[indeks].halaman ?? 0)) indeks = i;
  });
  let pasti = true;
  for (let i = indeks + 1; i < isi.length; i++) {
    const mulai = isi[i].halaman;
    if (mulai === undefined) pasti &&= tanpaHalaman(i);
    else if (mulai > halaman) break;
  }
  const judul = indeks >= 0 ? isi[indeks].judul || undefined : undefined;
  return { ...(judul ? { judul } : {}), pasti, indeks: Math.max(indeks, 0) };
}
