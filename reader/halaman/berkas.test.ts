/*
 * Checks the built page file on disk and the functions that keep it ASCII: halamanAscii throws on
 * other characters, while markupAscii and cssAscii rewrite them as escapes.
 */
import { readFileSync } from "node:fs";

import { BERKAS_HALAMAN, cssAscii, halamanAscii, markupAscii } from "@/scripts/halamanBaca";

describe("the page file the app ships", () => {
  it("is ASCII from end to end, one whole document", () => {
    const html = readFileSync(BERKAS_HALAMAN, "utf8");
    expect(/[^\x00-\x7f]/.exec(html)).toBeNull();
    expect(html.startsWith("<!doctype html>")).toBe(true);
    expect(html.trimEnd().endsWith("</html>")).toBe(true);
  });

  it.each([
    ["an ellipsis", "Membuka buku…", "U+2026"],
    ["a character beyond the basic plane", "Buku 📖", "U+1F4D6"],
  ])("is refused when the page text holds %s", (_, teks, kode) => {
    // The code must name the whole character: the book emoji is two UTF-16 units but one code
    // point, U+1F4D6.
    expect(() => halamanAscii(`<p>${teks}</p>`)).toThrow(kode);
  });

  it.each([
    ["markup", markupAscii, "Membuka buku… 📖", "Membuka buku&#x2026; &#x1F4D6;"],
    ["a style sheet", cssAscii, 'p::after { content: "…" }', 'p::after { content: "\\2026 " }'],
  ])("writes %s as ASCII with the same meaning", (_, ubah, masuk, keluar) => {
    // In CSS the space after \2026 ends the escape and is not shown.
    expect(ubah(masuk)).toBe(keluar);
  });
});
