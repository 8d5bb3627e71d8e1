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

async function halamanTujuan(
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

/** The outline of a PDF as table-of-contents entries, depth first; empty when it has none. */
export async function bacaDaftarIsi(dokumen: PDFDocumentProxy): Promise<EntriIsi[]> {
  const hasil: EntriIsi[] = [];
  const telusuri = async (daftar: unknown[], tingkat: number): Promise<void> => {
    for (const mentah of daftar) {
      const b = butir(mentah);
      if (!b) continue;
      const halaman = await halamanTujuan(dokumen, b.dest).catch(() => undefined);
      const judul = rapikanSpasi(b.title);
      hasil.push(halaman === undefined ? { judul, tingkat } : { judul, halaman, tingkat });
      await telusuri(b.items, tingkat + 1);
    }
  };
  await telusuri((await dokumen.getOutline()) ?? [], 0);
  return hasil;
}

/** The chapter a page belongs to: the last entry, in reading order, that starts on or before it. */
export function babDari(isi: readonly EntriIsi[], halaman: number): string | undefined {
  let bab: EntriIsi | undefined;
  for (const entri of isi) {
    if (entri.halaman === undefined || entri.halaman > halaman) continue;
    if (!bab || entri.halaman >= (bab.halaman ?? 0)) bab = entri;
  }
  return bab?.judul || undefined;
}
