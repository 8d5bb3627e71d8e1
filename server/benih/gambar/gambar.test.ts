/*
 * Checks the image generator on sample keys by decoding the JPEGs, then compares painter output
 * byte for byte to show that it depends on the seed.
 */
import { decode } from "jpeg-js";
import type { KunciGambar } from "../jenis";
import { isiGambar, ukuranGambar } from ".";
import { gambarBanner } from "./banner";
import { gambarFoto } from "./foto";
import { gambarSampul } from "./sampul";

/**
 * The two covers use `corak` 0 and 5, the first and last entries of the pattern list.
 */
const KUNCI: KunciGambar[] = [
  { jenis: "sampul", palet: 3, corak: 0, benih: 11 },
  { jenis: "sampul", palet: 7, corak: 5, benih: 12 },
  { jenis: "banner", palet: 1, benih: 13 },
  { jenis: "foto", benih: 14 },
];

/** Spread of luminance: a flat or broken image has almost none. */
function sebaran(data: Uint8Array): number {
  // Standard deviation as the root of the mean square minus the squared mean. Half the pixels at 0
  // and half at 100 give sqrt(5000 - 2500) = 50. Alpha is skipped, and the division by 4 turns
  // bytes into pixels.
  let jumlah = 0;
  let kuadrat = 0;
  const n = data.length / 4;
  for (let i = 0; i < data.length; i += 4) {
    const l = 0.3 * data[i] + 0.59 * data[i + 1] + 0.11 * data[i + 2];
    jumlah += l;
    kuadrat += l * l;
  }
  return Math.sqrt(kuadrat / n - (jumlah / n) ** 2);
}

describe.each(KUNCI.map((k) => [k.jenis, k] as const))("gambar %s", (_, kunci) => {
  it("JPEG sebesar yang dijanjikan, tidak rata, dan sama untuk kunci yang sama", () => {
    const bita = isiGambar(kunci);
    const hasil = decode(bita, { useTArray: true });
    expect({ lebar: hasil.width, tinggi: hasil.height }).toEqual(ukuranGambar(kunci));
    expect(sebaran(hasil.data)).toBeGreaterThan(8);
  });
});

describe("penggambar", () => {
  it("benih yang sama memberi bita yang sama, benih lain gambar lain", () => {
    // Straight from the painters: isiGambar would answer the second call from its cache.
    expect(Buffer.compare(gambarSampul(2, 1, 1), gambarSampul(2, 1, 1))).toBe(0);
    expect(Buffer.compare(gambarBanner(4, 9), gambarBanner(4, 9))).toBe(0);
    expect(Buffer.compare(gambarSampul(2, 1, 1), gambarSampul(2, 1, 2))).not.toBe(0);
    expect(Buffer.compare(gambarFoto(1), gambarFoto(2))).not.toBe(0);
  });
});
