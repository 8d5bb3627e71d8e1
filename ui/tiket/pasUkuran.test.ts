/*
 * Checks the browser's size estimate, importing the web module by name because the plain one
 * always returns null.
 */
import { pasUkuran } from "./pasUkuran.web";

describe("pasUkuran on the web", () => {
  it.each([
    ["a short date", "20/1", 72, 22, false],
    ["a four-digit queue place", "ke-1234", 72, 22, true],
    ["the last hour of a loan", "Kurang dari 1 jam", 72, 12.5, true],
  ])("%s shrinks only when it would not fit", (_kasus, teks, lebar, ukuran, menyusut) => {
    // "ke-1234" counts as 4.16 em, or 91.52 points at 22, so a width of 72 gives 17.3.
    const gaya = pasUkuran(teks, lebar, ukuran);
    expect(gaya !== null).toBe(menyusut);
    if (gaya?.fontSize) expect(gaya.fontSize).toBeLessThan(ukuran);
  });

  it("never goes below 40 % of the size", () => {
    expect(pasUkuran("x".repeat(200), 72, 22)?.fontSize).toBe(22 * 0.4);
  });
});
