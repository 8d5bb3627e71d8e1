import { encode } from "jpeg-js";

export type Rgb = readonly [number, number, number];

export interface Kanvas {
  lebar: number;
  tinggi: number;
  /** RGBA, as jpeg-js expects; alpha stays opaque. Clamped, so blending never wraps around. */
  piksel: Uint8ClampedArray;
}

export function buatKanvas(lebar: number, tinggi: number): Kanvas {
  const piksel = new Uint8ClampedArray(lebar * tinggi * 4);
  for (let i = 3; i < piksel.length; i += 4) piksel[i] = 255;
  return { lebar, tinggi, piksel };
}

export function hex(teks: string): Rgb {
  const n = parseInt(teks.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function campur(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function tumpuk(k: Kanvas, x: number, y: number, warna: Rgb, alfa: number): void {
  if (alfa <= 0) return;
  const i = (y * k.lebar + x) * 4;
  const a = Math.min(1, alfa);
  k.piksel[i] += (warna[0] - k.piksel[i]) * a;
  k.piksel[i + 1] += (warna[1] - k.piksel[i + 1]) * a;
  k.piksel[i + 2] += (warna[2] - k.piksel[i + 2]) * a;
}

/** Linear gradient; `sudut` in degrees, 0 running left to right, 90 top to bottom. */
export function gradasi(k: Kanvas, dari: Rgb, ke: Rgb, sudut: number): void {
  const rad = (sudut * Math.PI) / 180;
  const dx = Math.cos(rad);
  const dy = Math.sin(rad);
  const panjang = Math.abs(dx) * k.lebar + Math.abs(dy) * k.tinggi;
  const awal = Math.min(0, dx * k.lebar) + Math.min(0, dy * k.tinggi);
  for (let y = 0; y < k.tinggi; y++) {
    for (let x = 0; x < k.lebar; x++) {
      const t = (x * dx + y * dy - awal) / panjang;
      const w = campur(dari, ke, t);
      const i = (y * k.lebar + x) * 4;
      k.piksel[i] = w[0];
      k.piksel[i + 1] = w[1];
      k.piksel[i + 2] = w[2];
    }
  }
}

/** A disc with a soft one-pixel edge; `lubang` leaves a ring. */
export function lingkaran(
  k: Kanvas,
  cx: number,
  cy: number,
  r: number,
  warna: Rgb,
  alfa = 1,
  lubang = 0,
): void {
  const x0 = Math.max(0, Math.floor(cx - r - 1));
  const x1 = Math.min(k.lebar - 1, Math.ceil(cx + r + 1));
  const y0 = Math.max(0, Math.floor(cy - r - 1));
  const y1 = Math.min(k.tinggi - 1, Math.ceil(cy + r + 1));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const luar = Math.max(0, Math.min(1, r - d + 0.5));
      const dalam = lubang > 0 ? Math.max(0, Math.min(1, d - lubang + 0.5)) : 1;
      tumpuk(k, x, y, warna, alfa * luar * dalam);
    }
  }
}

export function persegi(
  k: Kanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  warna: Rgb,
  alfa = 1,
): void {
  const x0 = Math.max(0, Math.round(x));
  const y0 = Math.max(0, Math.round(y));
  const x1 = Math.min(k.lebar, Math.round(x + w));
  const y1 = Math.min(k.tinggi, Math.round(y + h));
  for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) tumpuk(k, xx, yy, warna, alfa);
}

/** Parallel bands across the whole canvas, tilted by `sudut` degrees. */
export function pita(
  k: Kanvas,
  sudut: number,
  jarak: number,
  tebal: number,
  warna: Rgb,
  alfa: number,
): void {
  const rad = (sudut * Math.PI) / 180;
  const nx = -Math.sin(rad);
  const ny = Math.cos(rad);
  for (let y = 0; y < k.tinggi; y++) {
    for (let x = 0; x < k.lebar; x++) {
      const s = (((x * nx + y * ny) % jarak) + jarak) % jarak;
      if (s < tebal) tumpuk(k, x, y, warna, alfa);
    }
  }
}

/** Everything below a wave line; used for hills and water. */
export function gelombang(
  k: Kanvas,
  dasar: number,
  amplitudo: number,
  periode: number,
  fase: number,
  warna: Rgb,
  alfa = 1,
): void {
  const p = k.piksel;
  const langkah = k.lebar * 4;
  const [r, g, b] = warna;
  for (let x = 0; x < k.lebar; x++) {
    const batas = dasar + amplitudo * Math.sin((x / periode) * 2 * Math.PI + fase);
    const mulai = Math.max(0, Math.floor(batas));
    if (mulai >= k.tinggi) continue;
    tumpuk(k, x, mulai, warna, alfa * (1 - (batas - Math.floor(batas))));
    // The column below the edge is one flat blend, written in place: this loop is the hot one.
    for (let i = (mulai + 1) * langkah + x * 4; i < p.length; i += langkah) {
      p[i] += (r - p[i]) * alfa;
      p[i + 1] += (g - p[i + 1]) * alfa;
      p[i + 2] += (b - p[i + 2]) * alfa;
    }
  }
}

/**
 * Film grain: breaks up flat areas the way paper and print do (and gives JPEG real work).
 * An inline xorshift instead of the seed stream: millions of calls, and grain needs no quality.
 */
export function butiran(k: Kanvas, kuat: number, benih: number): void {
  const p = k.piksel;
  let x = benih | 1;
  const skala = (2 * kuat) / 4294967296;
  for (let i = 0; i < p.length; i += 4) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    const g = (x >>> 0) * skala - kuat;
    p[i] += g;
    p[i + 1] += g;
    p[i + 2] += g;
  }
}

export function keJpeg(k: Kanvas, mutu: number): Uint8Array {
  const hasil = encode({ width: k.lebar, height: k.tinggi, data: k.piksel }, mutu).data;
  return new Uint8Array(hasil.buffer, hasil.byteOffset, hasil.byteLength);
}
