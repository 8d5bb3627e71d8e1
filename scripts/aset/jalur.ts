import type { Kotak } from "./kanvas";

type Titik = readonly [number, number];

/**
 * Flattens a path of absolute M, L, Q, C and Z commands into closed polygons. The logo is
 * written in this small subset of SVG path syntax so its outlines read like any drawing.
 */
function ratakan(d: string): Titik[][] {
  const token = d.match(/[MLQCZ]|-?\d*\.?\d+/g) ?? [];
  const bentuk: Titik[][] = [];
  let kini: Titik[] = [];
  let i = 0;
  const angka = () => Number(token[i++]);
  const titik = (): Titik => [angka(), angka()];
  let perintah = "";
  while (i < token.length) {
    if (/[MLQCZ]/.test(token[i])) perintah = token[i++];
    const akhir = kini[kini.length - 1];
    if (perintah === "M") {
      if (kini.length) bentuk.push(kini);
      kini = [titik()];
      perintah = "L";
    } else if (perintah === "L") {
      kini.push(titik());
    } else if (perintah === "Q" || perintah === "C") {
      const kendali = perintah === "Q" ? [titik(), titik()] : [titik(), titik(), titik()];
      const p = [akhir, ...kendali];
      for (let s = 1; s <= 24; s++) {
        const t = s / 24;
        let lapis = p;
        while (lapis.length > 1) {
          lapis = lapis
            .slice(1)
            .map((q, k): Titik => [
              lapis[k][0] + (q[0] - lapis[k][0]) * t,
              lapis[k][1] + (q[1] - lapis[k][1]) * t,
            ]);
        }
        kini.push(lapis[0]);
      }
    } else if (perintah === "Z") {
      if (kini.length) bentuk.push(kini);
      kini = [];
      perintah = "";
    } else {
      throw new Error(`Perintah jalur tidak dikenal di "${d}"`);
    }
  }
  if (kini.length) bentuk.push(kini);
  return bentuk;
}

const SUB = 5;

/**
 * The coverage of a path (non-zero rule) in a picture `lebar` by `tinggi`, the path given in
 * units of `skala` pixels. Five sub-scanlines per row with exact horizontal coverage give
 * edges as smooth as a browser's.
 */
export function tutupanJalur(
  d: string,
  lebar: number,
  tinggi: number,
  skala: number,
  geser: Titik = [0, 0],
) {
  const poligon = ratakan(d).map((p) =>
    p.map(([x, y]): Titik => [x * skala + geser[0], y * skala + geser[1]]),
  );
  const semua = poligon.flat();
  const kotak: Kotak = {
    x0: Math.min(...semua.map((p) => p[0])) - 1,
    y0: Math.min(...semua.map((p) => p[1])) - 1,
    x1: Math.max(...semua.map((p) => p[0])) + 1,
    y1: Math.max(...semua.map((p) => p[1])) + 1,
  };
  const tutup = new Float32Array(lebar * tinggi);
  const y0 = Math.max(0, Math.floor(kotak.y0));
  const y1 = Math.min(tinggi, Math.ceil(kotak.y1));
  for (let y = y0; y < y1; y++) {
    for (let s = 0; s < SUB; s++) {
      const ys = y + (s + 0.5) / SUB;
      const potong: { x: number; arah: number }[] = [];
      for (const p of poligon) {
        for (let k = 0; k < p.length; k++) {
          const [ax, ay] = p[k];
          const [bx, by] = p[(k + 1) % p.length];
          if (ay <= ys === by <= ys) continue;
          potong.push({ x: ax + ((ys - ay) / (by - ay)) * (bx - ax), arah: by > ay ? 1 : -1 });
        }
      }
      potong.sort((a, b) => a.x - b.x);
      let lilit = 0;
      for (let k = 0; k < potong.length - 1; k++) {
        lilit += potong[k].arah;
        if (lilit === 0) continue;
        const xa = Math.max(0, potong[k].x);
        const xb = Math.min(lebar, potong[k + 1].x);
        for (let px = Math.floor(xa); px < xb; px++) {
          const bagian = Math.min(xb, px + 1) - Math.max(xa, px);
          if (bagian > 0) tutup[y * lebar + px] += bagian / SUB;
        }
      }
    }
  }
  return {
    kotak,
    tutupan: (x: number, y: number) => Math.min(1, tutup[Math.floor(y) * lebar + Math.floor(x)]),
  };
}
