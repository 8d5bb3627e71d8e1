import { normal, pembangkitAcak } from "./acak";

/** A colour in linear light, each channel from 0 upwards (light may add past 1). */
export type Rgb = readonly [number, number, number];

function keLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function keSrgb(c: number): number {
  return c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
}

/** "#rrggbb" as linear light: mixing and lighting happen in linear space, as in a camera. */
export function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [keLinear((n >> 16) / 255), keLinear(((n >> 8) & 0xff) / 255), keLinear((n & 0xff) / 255)];
}

export function campurRgb(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function halus(tepi0: number, tepi1: number, x: number): number {
  const t = Math.min(1, Math.max(0, (x - tepi0) / (tepi1 - tepi0)));
  return t * t * (3 - 2 * t);
}

/** Signed distance from a point to a rounded box centred at the origin (negative inside). */
export function jarakKotak(x: number, y: number, setengahL: number, setengahT: number, r: number) {
  const qx = Math.abs(x) - setengahL + r;
  const qy = Math.abs(y) - setengahT + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

export type Kotak = { x0: number; y0: number; x1: number; y1: number };

/** A picture in linear light with straight (not premultiplied) alpha. */
export class Kanvas {
  readonly piksel: Float32Array;
  readonly alfa: Float32Array;

  constructor(
    readonly lebar: number,
    readonly tinggi: number,
  ) {
    this.piksel = new Float32Array(lebar * tinggi * 3);
    this.alfa = new Float32Array(lebar * tinggi);
  }

  /** Calls `f` for every pixel centre inside the box, clipped to the picture. */
  private jelajah(kotak: Kotak, f: (x: number, y: number, i: number) => void) {
    const x0 = Math.max(0, Math.floor(kotak.x0));
    const y0 = Math.max(0, Math.floor(kotak.y0));
    const x1 = Math.min(this.lebar, Math.ceil(kotak.x1));
    const y1 = Math.min(this.tinggi, Math.ceil(kotak.y1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) f(x + 0.5, y + 0.5, y * this.lebar + x);
    }
  }

  private semua(): Kotak {
    return { x0: 0, y0: 0, x1: this.lebar, y1: this.tinggi };
  }

  /** Paints `warna` over the picture with the coverage that `tutupan` gives (0 to 1). */
  lukis(
    kotak: Kotak,
    tutupan: (x: number, y: number) => number,
    warna: (x: number, y: number) => Rgb,
  ) {
    this.jelajah(kotak, (x, y, i) => {
      const a = tutupan(x, y);
      if (a <= 0) return;
      const c = warna(x, y);
      const lama = this.alfa[i];
      const baru = a + lama * (1 - a);
      for (let k = 0; k < 3; k++) {
        const p = i * 3 + k;
        this.piksel[p] = (c[k] * a + this.piksel[p] * lama * (1 - a)) / baru;
      }
      this.alfa[i] = baru;
    });
  }

  /** Fills the whole picture, opaque. */
  latar(warna: (x: number, y: number) => Rgb) {
    this.lukis(this.semua(), () => 1, warna);
  }

  /** Multiplies the colour by a light that varies over the picture. */
  sinari(cahaya: (x: number, y: number) => Rgb, kotak: Kotak = this.semua()) {
    this.jelajah(kotak, (x, y, i) => {
      const c = cahaya(x, y);
      for (let k = 0; k < 3; k++) this.piksel[i * 3 + k] *= c[k];
    });
  }

  /** Adds light (glows, haze, dust) on top of what is there. */
  tambah(cahaya: (x: number, y: number) => Rgb, kotak: Kotak = this.semua()) {
    this.jelajah(kotak, (x, y, i) => {
      const c = cahaya(x, y);
      for (let k = 0; k < 3; k++) this.piksel[i * 3 + k] += c[k];
    });
  }

  /**
   * 8-bit sRGB with alpha. `paparan` sets a filmic shoulder so added light rolls off
   * instead of clipping; `butir` adds film grain (standard deviation in 8-bit steps),
   * shared by the three channels so it reads as luminance grain, not colour noise.
   */
  keRgba(opsi: { paparan?: number; butir?: number; benih?: number } = {}): Uint8Array {
    const { paparan, butir = 0, benih = 1 } = opsi;
    const acak = pembangkitAcak(benih);
    const keluar = new Uint8Array(this.lebar * this.tinggi * 4);
    for (let i = 0; i < this.lebar * this.tinggi; i++) {
      const derau = butir ? normal(acak) * butir : 0;
      for (let k = 0; k < 3; k++) {
        let c = this.piksel[i * 3 + k];
        if (paparan) c = 1 - Math.exp(-c * paparan);
        keluar[i * 4 + k] = Math.max(
          0,
          Math.min(255, Math.round(keSrgb(Math.min(1, c)) * 255 + derau)),
        );
      }
      keluar[i * 4 + 3] = Math.round(Math.min(1, this.alfa[i]) * 255);
    }
    return keluar;
  }
}
