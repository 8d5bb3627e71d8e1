/*
 * Checks the parts of a book request that need neither rendering nor a network: the form's
 * messages, the body built from it, the two texts of a list row and the reading of a server
 * record. The tables spread one change over a valid base, so the named difference alone decides
 * the result.
 */
import type { PermintaanBuku } from "@/core/rekaman/permintaan";

import { labelPermintaan, metaPermintaan } from "./BarisPermintaan";
import { bacaPermintaan } from "./bacaPermintaan";
import { badanPermintaan, FORM_KOSONG, periksaPermintaan } from "./periksaPermintaan";

describe("periksaPermintaan", () => {
  // ISBNs are counted after spaces and hyphens are removed: `978-602-03-1234-5` leaves 13 digits
  // and `60203 1234x` leaves nine digits and an x. `12345X7890` has ten characters too, but an X
  // is accepted only in last place. Only the form is checked, not the check digit.
  it.each([
    ["a title alone", { judul: "Laut Bercerita" }, {}],
    ["a title of spaces", { judul: "   " }, { judul: "Isi judul buku yang Anda cari." }],
    ["a two-digit year", { tahun: "19" }, { tahun: "Tulis tahun dengan 4 angka, contoh: 2019" }],
    [
      "a year with letters",
      { tahun: "20a9" },
      { tahun: "Tulis tahun dengan 4 angka, contoh: 2019" },
    ],
    ["a year with spaces around it", { tahun: " 2019 " }, {}],
    ["thirteen digits with hyphens", { isbn: "978-602-03-1234-5" }, {}],
    ["nine digits and a lower-case x", { isbn: "60203 1234x" }, {}],
    ["five digits", { isbn: "12345" }, { isbn: "ISBN terdiri dari 10 atau 13 angka." }],
    ["an X in the middle", { isbn: "12345X7890" }, { isbn: "ISBN terdiri dari 10 atau 13 angka." }],
    ["eleven digits", { isbn: "12345678901" }, { isbn: "ISBN terdiri dari 10 atau 13 angka." }],
  ])("%s", (_kasus, ubah, harapan) => {
    // The base needs a title, or the year and ISBN cases would also bring the title's message and
    // fail the exact comparison.
    expect(periksaPermintaan({ ...FORM_KOSONG, judul: "Judul", ...ubah })).toEqual(harapan);
  });
});

it("sends each field trimmed, leaves empty ones out, and keeps the ISBN as written", () => {
  // An author of two spaces is dropped just like the empty year. The ISBN loses its outer spaces
  // but keeps its hyphens.
  expect(
    badanPermintaan({
      judul: " Laut Bercerita ",
      penulis: "  ",
      penerbit: " KPG ",
      tahun: "",
      isbn: " 978-602-03-1234-5 ",
    }),
  ).toEqual({ judul: "Laut Bercerita", penerbit: "KPG", isbn: "978-602-03-1234-5" });
});

/**
 * At 03:00 UTC it is 2 March in Indonesia's time zones as well, so the expected day holds there
 * and in UTC.
 */
const DASAR: PermintaanBuku = {
  id: 4,
  judul: "Laut Bercerita",
  penulis: null,
  tahun: null,
  dibuat_pada: "2026-03-02T03:00:00Z",
  status_label: "Diajukan",
  catatan_petugas: null,
  buku_id: null,
};

describe("a request row", () => {
  it.each([
    [
      "without author, year or note, only the day it was sent",
      {},
      "dikirim 2 Mar 2026",
      "Laut Bercerita. dikirim 2 Mar 2026. Status: Diajukan.",
    ],
    [
      "with author, year and a staff note",
      {
        penulis: "Leila S. Chudori",
        tahun: 2017,
        status_label: "Ditolak",
        catatan_petugas: "Sudah ada edisi cetak.",
      },
      "Leila S. Chudori · 2017 · dikirim 2 Mar 2026",
      "Laut Bercerita. Leila S. Chudori · 2017 · dikirim 2 Mar 2026. Status: Ditolak. Catatan petugas: Sudah ada edisi cetak.",
    ],
    [
      "that became a book, which it opens",
      { status_label: "Tersedia", buku_id: 12, tahun: "2017" },
      "2017 · dikirim 2 Mar 2026",
      "Laut Bercerita. 2017 · dikirim 2 Mar 2026. Status: Tersedia. Buka buku.",
    ],
  ])("%s", (_kasus, ubah, meta, label) => {
    const permintaan = { ...DASAR, ...ubah };
    // Absent parts leave no stray separator, and a year reads the same whether it came as the
    // number 2017 or as text.
    expect(metaPermintaan(permintaan)).toBe(meta);
    expect(labelPermintaan(permintaan)).toBe(label);
  });
});

describe("bacaPermintaan", () => {
  it.each([
    ["no record", null],
    ["no id", { ...DASAR, id: "4" }],
    ["no status text", { ...DASAR, status_label: undefined }],
    ["no date", { ...DASAR, dibuat_pada: 5 }],
  ])("refuses a record with %s", (_kasus, nilai) => {
    // The answer is `null`, not an exception: the form relies on this to fetch the list again
    // after a send whose record cannot be read.
    expect(bacaPermintaan(nilai)).toBeNull();
  });

  it("reads a year sent as a number, and an empty note as none", () => {
    expect(bacaPermintaan({ ...DASAR, tahun: 2019, catatan_petugas: "" })).toMatchObject({
      tahun: 2019,
      catatan_petugas: null,
    });
  });
});
