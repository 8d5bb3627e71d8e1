import {
  WARNA_SOROTAN,
  type BatasUnduh,
  type Kotak,
  type PermintaanBuka,
  type Posisi,
  type Sorotan,
  type WarnaSorotan,
} from "./penampil";
import { bacaPengaturanTeks } from "./pengaturanTeks";

function objek(nilai: unknown): Record<string, unknown> | null {
  return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Record<string, unknown>)
    : null;
}

function angka(nilai: unknown): nilai is number {
  return typeof nilai === "number" && Number.isFinite(nilai);
}

function bacaKotak(nilai: unknown): Kotak | null {
  const o = objek(nilai);
  if (!o || !angka(o.x) || !angka(o.y) || !angka(o.w) || !angka(o.h)) return null;
  return { x: o.x, y: o.y, w: o.w, h: o.h };
}

function bacaWarna(nilai: unknown): WarnaSorotan | null {
  return WARNA_SOROTAN.find((w) => w === nilai) ?? null;
}

/** The id of a highlight the page can name: a text `id`; null for anything else. */
export function idSorotan(nilai: unknown): string | null {
  const id = objek(nilai)?.id;
  return typeof id === "string" ? id : null;
}

/**
 * The highlights of a list that can be drawn. Entries without a text id, a page number or a
 * known colour are left out, and so are rectangles of another form; fields this page does
 * not know stay untouched.
 */
export function bacaDaftarSorotan(nilai: unknown): Sorotan[] {
  if (!Array.isArray(nilai)) return [];
  return nilai.flatMap((mentah): Sorotan[] => {
    const o = objek(mentah);
    const warna = bacaWarna(o?.warna);
    if (!o || typeof o.id !== "string" || !angka(o.halaman) || !warna) return [];
    const kotak = Array.isArray(o.kotak) ? o.kotak.map(bacaKotak) : [];
    return [
      {
        ...o,
        id: o.id,
        halaman: o.halaman,
        warna,
        teks: typeof o.teks === "string" ? o.teks : "",
        kotak: kotak.filter((k): k is Kotak => k !== null),
      },
    ];
  });
}

function bacaHeaders(nilai: unknown): Record<string, string> {
  const o = objek(nilai) ?? {};
  return Object.fromEntries(
    Object.entries(o).filter(
      (pasangan): pasangan is [string, string] => typeof pasangan[1] === "string",
    ),
  );
}

// The app's own defaults, for an open request that does not carry the limits.
const BATAS_BAWAAN: BatasUnduh = { balasanMs: 20_000, isiMs: 600_000 };

function bacaBatas(nilai: unknown): BatasUnduh {
  const o = objek(nilai);
  const ms = (n: unknown, bawaan: number) => (angka(n) && n > 0 ? n : bawaan);
  return {
    balasanMs: ms(o?.balasanMs, BATAS_BAWAAN.balasanMs),
    isiMs: ms(o?.isiMs, BATAS_BAWAAN.isiMs),
  };
}

/** The open request from the screen, or null when it lacks what opening a book needs. */
export function bacaPermintaan(nilai: unknown): PermintaanBuka | null {
  const o = objek(nilai);
  if (!o || typeof o.url !== "string" || o.url === "") return null;
  const lokal = objek(o.lokal);
  const format = o.format === "epub" ? "epub" : "pdf";
  return {
    url: o.url,
    headers: bacaHeaders(o.headers),
    format,
    halaman: angka(o.halaman) && o.halaman >= 1 ? Math.floor(o.halaman) : 1,
    posisi: (o.posisi as Posisi | undefined) ?? null,
    lokal:
      lokal && Number.isSafeInteger(lokal.ukuran) && Number(lokal.ukuran) > 0
        ? { ukuran: Number(lokal.ukuran) }
        : null,
    sorotan: Array.isArray(o.sorotan) ? [...(o.sorotan as unknown[])] : [],
    teks: bacaPengaturanTeks(o.teks),
    batas: bacaBatas(o.batas),
  };
}
