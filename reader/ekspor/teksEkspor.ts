import { tanggalSedang } from "@/core/format";
import { catatanSorotan, type Sorotan } from "@/reader/catatan";

/** The book the highlights were made in, as far as the export names it. */
export type BukuEkspor = {
  judul: string;
  pengarang?: string | null;
  epub: boolean;
};

type Jalur = { jalur: number[]; teks: number };

function jalurDari(posisi: unknown): Jalur | null {
  if (typeof posisi !== "object" || posisi === null) return null;
  const jalur: unknown = Reflect.get(posisi, "jalur");
  const teks: unknown = Reflect.get(posisi, "teks");
  return Array.isArray(jalur) && jalur.every(Number.isInteger) && Number.isInteger(teks)
    ? { jalur: jalur as number[], teks: teks as number }
    : null;
}

function bandingJalur(a: Jalur, b: Jalur): number {
  for (let i = 0; i < Math.min(a.jalur.length, b.jalur.length); i++)
    if (a.jalur[i] !== b.jalur[i]) return a.jalur[i] - b.jalur[i];
  return a.jalur.length - b.jalur.length || a.teks - b.teks;
}

function atasKiri(sorotan: Sorotan): { y: number; x: number } | null {
  const kotak = Array.isArray(sorotan.kotak) ? sorotan.kotak : [];
  if (kotak.length === 0) return null;
  return kotak.reduce((a, k) => (k.y < a.y || (k.y === a.y && k.x < a.x) ? k : a));
}

/**
 * Highlights in the order they are read: by page or section, then by place inside it (an
 * EPUB's location path, a PDF's top-most box); the list's own order settles the rest.
 */
export function urutBaca(sorotan: readonly Sorotan[]): Sorotan[] {
  return [...sorotan].sort((a, b) => {
    if (a.halaman !== b.halaman) return a.halaman - b.halaman;
    const [ja, jb] = [jalurDari(a.posisi), jalurDari(b.posisi)];
    if (ja && jb) return bandingJalur(ja, jb);
    const [ka, kb] = [atasKiri(a), atasKiri(b)];
    if (ka && kb) return ka.y - kb.y || ka.x - kb.x;
    return 0;
  });
}

function bagianSorotan(sorotan: Sorotan, satuan: string): string[] {
  const bab = typeof sorotan.bab === "string" && sorotan.bab.trim() ? sorotan.bab.trim() : null;
  const catatan = catatanSorotan(sorotan);
  const hari = typeof sorotan.dibuat === "string" ? tanggalSedang(sorotan.dibuat) : "";
  return [
    ...(bab ? [bab] : []),
    `${satuan} ${sorotan.halaman}`,
    sorotan.teks ? `"${sorotan.teks}"` : "(Sorotan area halaman)",
    ...(catatan ? [`Catatan: ${catatan}`] : []),
    ...(hari ? [`Disorot ${hari}`] : []),
  ];
}

/** Every highlight of a loan as plain text: the book, then each highlight in reading order. */
export function teksEkspor(buku: BukuEkspor, sorotan: readonly Sorotan[]): string {
  const satuan = buku.epub ? "Bagian" : "Halaman";
  const kepala = [buku.judul, ...(buku.pengarang?.trim() ? [buku.pengarang.trim()] : [])];
  const isi = urutBaca(sorotan).map((satu) => bagianSorotan(satu, satuan).join("\n"));
  return `${[kepala.join("\n"), ...isi].join("\n\n")}\n`;
}

/** A file name for the export: "sorotan-" and the title in lower-case words. */
export function namaBerkasEkspor(judul: string): string {
  const kata = judul
    .normalize("NFKD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 60)
    .replace(/-+$/, "");
  return `sorotan-${kata || "buku"}.txt`;
}
