/*
 * Checks that a drawn width is rounded up to a width the server makes, and that this width joins
 * an address with or without a query.
 */
import { alamatGambar, lebarGambar } from "./gambar";

describe("the width of a cover or banner to ask for", () => {
  // 48 * 3 is 144 and gets 180; 412 * 3.5 is 1442, beyond the largest banner, and gets 1200.
  it.each([
    ["sampul", 1, 120],
    ["sampul", 120, 120],
    ["sampul", 121, 180],
    ["sampul", 48 * 3, 180],
    ["sampul", 108 * 2.625, 320],
    ["sampul", 2000, 320],
    ["banner", 360 * 2, 900],
    ["banner", 412 * 3.5, 1200],
  ] as const)("a %s drawn %d pixels wide is asked for at %d", (jenis, piksel, lebar) => {
    expect(lebarGambar(jenis, piksel)).toBe(lebar);
  });

  it("adds the width to the address the server gave", () => {
    expect(alamatGambar("https://contoh.id/berkas/sampul/7.jpg", "sampul", 100)).toBe(
      "https://contoh.id/berkas/sampul/7.jpg?lebar=120",
    );
    expect(alamatGambar("https://contoh.id/b.jpg?v=2", "banner", 700)).toBe(
      "https://contoh.id/b.jpg?v=2&lebar=900",
    );
  });
});
