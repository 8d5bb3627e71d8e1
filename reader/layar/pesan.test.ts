/*
 * Feeds `tafsirPesan` JSON texts and checks what is kept, repaired or refused: a bad optional
 * field is dropped or defaulted, while a message lacking something essential gives null.
 */
import { tafsirPesan } from "./pesan";

const baca = (pesan: unknown) => tafsirPesan(JSON.stringify(pesan));

describe("tafsirPesan", () => {
  // In the contents row, page 2.5 is no integer and is dropped, level -1 falls back to 0, and the
  // entries without a title disappear.
  it.each<[string, unknown, unknown]>([
    ["a plain message, its extra fields dropped", { jenis: "siap", x: 1 }, { jenis: "siap" }],
    [
      "a place with the fields of the wrong kind left out",
      { jenis: "halaman", halaman: 4, total: "12", posisi: null, bab: 3 },
      { jenis: "halaman", halaman: 4, total: 0, posisi: null },
    ],
    [
      "a table of contents without its entries that have no title",
      {
        jenis: "daftarIsi",
        isi: [{ judul: "Bab 1", halaman: 2.5, tingkat: -1, href: "a.xhtml" }, { halaman: 3 }, 7],
      },
      { jenis: "daftarIsi", isi: [{ judul: "Bab 1", href: "a.xhtml", tingkat: 0 }] },
    ],
    [
      "a table of contents that is no list",
      { jenis: "daftarIsi", isi: "?" },
      { jenis: "daftarIsi", isi: [] },
    ],
    [
      "a refused content request",
      { jenis: "galatIsi", status: 404, kode: "tidak_ditemukan", pesan: 5 },
      { jenis: "galatIsi", status: 404, kode: "tidak_ditemukan" },
    ],
    [
      "a failure with a message of the wrong kind",
      { jenis: "galat", pesan: 1 },
      { jenis: "galat" },
    ],
  ])("reads %s", (_kasus, pesan, hasil) => {
    // `toEqual` treats a key holding undefined as absent, so dropped fields need no mention in the
    // expected value.
    expect(baca(pesan)).toEqual(hasil);
  });

  it("keeps each highlight as it came, leaving out those with no id or no page", () => {
    // Only `id` and `halaman` are checked, so the odd `kotak` and the extra `rilis` must survive.
    const sorotan = { id: "s1", halaman: 2, warna: "lain", kotak: "?", rilis: { v: 2 } };
    const pesan = baca({
      jenis: "sorotan",
      sorotan: [sorotan, { id: 3, halaman: 1 }, { id: "s2" }],
    });
    expect(pesan).toStrictEqual({ jenis: "sorotan", sorotan: [sorotan] });
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, the largest safe integer, so the piece
  // request fails.
  it.each<[string, unknown]>([
    ["an unknown message", { jenis: "entah" }],
    ["no message at all", [1, 2]],
    ["a piece request without its end", { jenis: "potongan", dari: 0 }],
    ["a piece request beyond safe integers", { jenis: "potongan", dari: 0, sampai: 2 ** 60 }],
    ["a place at page 0", { jenis: "halaman", halaman: 0, total: 3 }],
    ["highlights that are no list", { jenis: "sorotan", sorotan: {} }],
    ["an empty snippet", { jenis: "cuplikan", halaman: 2, teks: "" }],
    ["a refusal without its status", { jenis: "galatIsi", kode: "akun_diblokir" }],
  ])("ignores %s", (_kasus, pesan) => {
    expect(baca(pesan)).toBeNull();
  });

  it("ignores text that is not JSON", () => {
    // The parse error must be caught inside and become null, not reach the caller.
    expect(tafsirPesan("{bukan json")).toBeNull();
  });
});
