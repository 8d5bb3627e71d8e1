/*
 * Pins down the text side of the PDF layout: the conversion to one-byte WinAnsi characters, then
 * line breaking that relies on those widths.
 */
import { bungkusBaris } from "./tataLetak";
import { keWinAnsi, lebarTeks } from "./winAnsi";

describe("keWinAnsi", () => {
  it.each([
    ["Bab 1: Pendahuluan", "Bab 1: Pendahuluan"],
    ["“Kita pulang,” katanya…", "\x93Kita pulang,\x94 katanya\x85"],
    ["2019–2024 · café", "2019\x962024 \xb7 caf\xe9"],
    ["Aksara ꦗꦮ", "Aksara ??"],
  ])("%s", (masuk, keluar) => {
    expect(keWinAnsi(masuk)).toBe(keluar);
  });
});

describe("bungkusBaris", () => {
  const teks =
    "Moderasi beragama menjadi bagian penting dari kehidupan warga di Sulawesi Selatan, " +
    "dan para penyuluh agama memperkuatnya melalui pertemuan warga secara berkala.";

  // Joining with single spaces restores the text only because it is plain ASCII with no doubled
  // spaces.
  it("tidak ada baris yang melewati lebar, dan tidak ada kata yang hilang", () => {
    const baris = bungkusBaris(teks, 150, 10.5);
    expect(baris.length).toBeGreaterThan(2);
    for (const b of baris) expect(lebarTeks(b, 10.5)).toBeLessThanOrEqual(150);
    expect(baris.join(" ")).toBe(teks);
  });

  // At 10.5 points "a" takes 5.8 of the 20, so the long word starts a new line and overflows it.
  it("kata yang lebih panjang dari baris berdiri sendiri", () => {
    expect(bungkusBaris("a Ensiklopedia b", 20, 10.5)).toEqual(["a", "Ensiklopedia", "b"]);
  });
});
