/*
 * Checks the text export from highlights to file name, with exact strings for the plain-book
 * cases. Highlights go in out of order, so the output shows the sorting as well as the layout. One
 * case starts from a stored notes file and takes what bacaCatatan returns straight to teksEkspor.
 */
import { siapkanBerkas, taruhDokumen } from "@/core/platform/palsu/berkas";
import { bacaCatatan, type Sorotan } from "@/reader/catatan";

import { namaBerkasEkspor, teksEkspor } from "./teksEkspor";

/**
 * The defaults describe a highlight with neither text nor boxes, so a case spells out just the
 * fields it is about; ubah is spread last and wins.
 */
const sorot = (ubah: Partial<Sorotan> & Pick<Sorotan, "id" | "halaman">): Sorotan => ({
  warna: "kuning",
  teks: "",
  kotak: [],
  ...ubah,
});

describe("the export of a loan's highlights", () => {
  it("lists the book, then each highlight in reading order with its chapter, place, note and day", () => {
    const teks = teksEkspor({ judul: "Laporan Tahunan", pengarang: "Tim Riset", epub: false }, [
      sorot({ id: "c", halaman: 9, teks: "akhir", kotak: [{ x: 0.1, y: 0.2, w: 0.3, h: 0.02 }] }),
      sorot({
        id: "b",
        halaman: 3,
        teks: "kedua di halaman",
        kotak: [{ x: 0.1, y: 0.6, w: 0.3, h: 0.02 }],
        catatan: "  Kutip di rapat  ",
        dibuat: new Date(2026, 10, 5, 9, 30).toISOString(),
      }),
      sorot({
        id: "a",
        halaman: 3,
        teks: "pertama",
        bab: "Bab 1 Pendahuluan",
        kotak: [{ x: 0.5, y: 0.1, w: 0.3, h: 0.02 }],
      }),
      sorot({ id: "d", halaman: 12, kotak: [{ x: 0, y: 0, w: 1, h: 1 }] }),
    ]);
    // On page 3, "pertama" comes first because its box is higher (y 0.1 against 0.6), though it
    // lies further right. The note loses its outer spaces, and month index 10 is November.
    expect(teks).toBe(
      [
        "Laporan Tahunan\nTim Riset",
        'Bab 1 Pendahuluan\nHalaman 3\n"pertama"',
        'Halaman 3\n"kedua di halaman"\nCatatan: Kutip di rapat\nDisorot 5 Nov 2026',
        'Halaman 9\n"akhir"',
        "Halaman 12\n(Sorotan area halaman)",
      ].join("\n\n") + "\n",
    );
  });

  it("orders an EPUB section's highlights by their place in the text, in sections", () => {
    const di = (jalur: number[], teks: number) => ({
      jalur,
      teks,
      akhir: { jalur, teks: teks + 4 },
    });
    // Path [1, 2, 0] precedes [3, 0] at its first step, so the larger offset 40 does not matter;
    // the equal paths are settled by offsets 10 and 12.
    const teks = teksEkspor({ judul: "Novel", epub: true }, [
      sorot({ id: "2", halaman: 2, teks: "sesudah", posisi: di([3, 0], 10) }),
      sorot({ id: "1", halaman: 2, teks: "sebelum", posisi: di([1, 2, 0], 40) }),
      sorot({ id: "3", halaman: 2, teks: "sesudahnya lagi", posisi: di([3, 0], 12) }),
      sorot({ id: "0", halaman: 1, teks: "awal" }),
    ]);
    expect(teks.match(/"[^"]+"/g)).toEqual([
      '"awal"',
      '"sebelum"',
      '"sesudah"',
      '"sesudahnya lagi"',
    ]);
    expect(teks).toContain("Bagian 2");
    // With no author, the title stands alone above the blank line.
    expect(teks.startsWith("Novel\n\n")).toBe(true);
  });

  it("exports a notes file of an earlier release, written before highlights had notes", async () => {
    siapkanBerkas();
    taruhDokumen(
      "catatan-4.json",
      JSON.stringify({
        penanda: [{ halaman: 2, posisi: null, bab: null }],
        sorotan: [{ id: "s-1", halaman: 7, warna: "hijau", teks: "lama", kotak: [] }],
        stabilo: { "3": [{ x: 0.1, y: 0.1, w: 0.5, h: 0.05 }] },
      }),
    );
    const { sorotan } = await bacaCatatan(4);
    // The stabilo boxes of page 3 come out as a highlight without text, while the penanda entry
    // adds nothing.
    expect(teksEkspor({ judul: "Arsip", pengarang: null, epub: false }, sorotan)).toBe(
      'Arsip\n\nHalaman 3\n(Sorotan area halaman)\n\nHalaman 7\n"lama"\n',
    );
  });

  it.each([
    ["Kebijakan Publik: Édisi ke-2", "sorotan-kebijakan-publik-edisi-ke-2.txt"],
    ["???", "sorotan-buku.txt"],
  ])("names the file of %p", (judul, nama) => {
    // NFKD splits "É" so its accent can be dropped, and ": " shrinks to one hyphen; "???" leaves
    // nothing, hence "buku".
    expect(namaBerkasEkspor(judul)).toBe(nama);
  });
});
