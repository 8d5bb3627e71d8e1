/*
 * Checks that the built page and the module carrying it are pure ASCII, and that the helpers which
 * escape or refuse other characters do so. The first test reads both files from `dist`, so they
 * must exist before it runs.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { cssAscii, markupAscii, modulHalaman } from "@/scripts/halaman-baca";

const DIST = path.join(__dirname, "dist");

describe("the module the app bundles", () => {
  it("is ASCII from end to end and holds the page unchanged", () => {
    const html = readFileSync(path.join(DIST, "halaman-baca.html"), "utf8");
    const modul = readFileSync(path.join(DIST, "halamanBaca.js"), "utf8");
    expect(/[^\x00-\x7f]/.exec(html)).toBeNull();
    expect(/[^\x00-\x7f]/.exec(modul)).toBeNull();
    // If the export has another shape, `literal` is undefined, the parse yields null and the
    // comparison fails.
    const literal = /export const HALAMAN_BACA = (".*");\n$/s.exec(modul)?.[1];
    expect(JSON.parse(literal ?? "null")).toBe(html);
  });

  it.each([
    ["an ellipsis", "Membuka buku…", "U+2026"],
    ["a character beyond the basic plane", "Buku 📖", "U+1F4D6"],
  ])("is refused when the page text holds %s", (_, teks, kode) => {
    expect(() => modulHalaman(`<p>${teks}</p>`)).toThrow(kode);
  });

  // The space after `\2026` ends the CSS escape, so a following hex digit cannot join it.
  it.each([
    ["markup", markupAscii, "Membuka buku… 📖", "Membuka buku&#x2026; &#x1F4D6;"],
    ["a style sheet", cssAscii, 'p::after { content: "…" }', 'p::after { content: "\\2026 " }'],
  ])("writes %s as ASCII with the same meaning", (_, ubah, masuk, keluar) => {
    expect(ubah(masuk)).toBe(keluar);
  });
});
