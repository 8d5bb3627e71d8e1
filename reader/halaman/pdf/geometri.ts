import type { Kotak } from "../penampil";

type Persegi = { left: number; top: number; right: number; bottom: number };

// Rectangles thinner than this are the zero-width boxes Chromium reports at line breaks.
const TIPIS_PX = 1;

function dibulatkan(nilai: number): number {
  return Math.round(nilai * 100000) / 100000;
}

function sebaris(a: Persegi, b: Persegi): boolean {
  const tumpang = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return tumpang > 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);
}

/**
 * Turns the client rectangles of a selection into a highlight's rectangles: clipped to the
 * page box, neighbours on one line joined (the text layer has one element per text run), and
 * written as fractions of the box so they fit the page at any width.
 */
export function kotakDariPersegi(persegi: Iterable<Persegi>, bingkai: Persegi): Kotak[] {
  const lebar = bingkai.right - bingkai.left;
  const tinggi = bingkai.bottom - bingkai.top;
  const baris: Persegi[] = [];
  for (const p of persegi) {
    const potong = {
      left: Math.max(p.left, bingkai.left),
      top: Math.max(p.top, bingkai.top),
      right: Math.min(p.right, bingkai.right),
      bottom: Math.min(p.bottom, bingkai.bottom),
    };
    if (potong.right - potong.left < TIPIS_PX || potong.bottom - potong.top < TIPIS_PX) continue;
    const teman = baris.find(
      (b) => sebaris(b, potong) && potong.left <= b.right + 2 && potong.right >= b.left - 2,
    );
    if (!teman) {
      baris.push(potong);
      continue;
    }
    teman.left = Math.min(teman.left, potong.left);
    teman.top = Math.min(teman.top, potong.top);
    teman.right = Math.max(teman.right, potong.right);
    teman.bottom = Math.max(teman.bottom, potong.bottom);
  }
  return baris.map((b) => ({
    x: dibulatkan((b.left - bingkai.left) / lebar),
    y: dibulatkan((b.top - bingkai.top) / tinggi),
    w: dibulatkan((b.right - b.left) / lebar),
    h: dibulatkan((b.bottom - b.top) / tinggi),
  }));
}

/** Whether a point of the viewport lies on a rectangle of a page box placed at `bingkai`. */
export function titikDiKotak(x: number, y: number, kotak: Kotak, bingkai: Persegi): boolean {
  const lebar = bingkai.right - bingkai.left;
  const tinggi = bingkai.bottom - bingkai.top;
  const kiri = bingkai.left + kotak.x * lebar;
  const atas = bingkai.top + kotak.y * tinggi;
  return x >= kiri && x <= kiri + kotak.w * lebar && y >= atas && y <= atas + kotak.h * tinggi;
}
