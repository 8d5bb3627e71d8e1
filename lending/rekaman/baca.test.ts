/*
 * Checks how server records for books, shelves and due dates are read, and when a book can be
 * borrowed at once. The readers differ in strictness: a book loses an unreadable optional field
 * but is refused without id or title, a shelf is refused as a whole, and a due date that cannot be
 * read is simply absent.
 */
import { GalatApi, PESAN_BALASAN_RUSAK } from "@/core/api/galat";

import { bacaBuku, bacaJatuhTempo, bacaRak } from "./baca";
import { bisaDipinjam } from "./rak";

/**
 * `lain` is spread last, so a test can replace or add any field of a valid loan.
 */
const pinjaman = (id: number, lain: object = {}) => ({
  id,
  buku: { id: 100 + id, judul: `Buku ${id}`, format: "pdf", jumlah_halaman: 80 },
  jatuh_tempo: "2026-12-30T10:00:00+07:00",
  ...lain,
});

const antrean = {
  id: 7,
  buku: { id: 300, judul: "Antre" },
  giliran: false,
  urutan: 2,
  panjang_antrean: 3,
};

/**
 * Hands back what was thrown, so that both its class and its message can be checked. The closing
 * `throw` stands outside the `try`; inside, it would be caught and returned as if the reader had
 * failed.
 */
function galatDari(kerja: () => unknown): unknown {
  try {
    kerja();
  } catch (galat) {
    return galat;
  }
  throw new Error("tidak gagal");
}

describe("bacaBuku", () => {
  it("keeps a book of only id and title, every other field absent", () => {
    expect(bacaBuku({ id: 3, judul: "Sendiri" })).toEqual({ id: 3, judul: "Sendiri" });
  });

  it.each([
    ["an unknown status", { status_saya: "dipesan" }, { status_saya: undefined }],
    ["a known status", { status_saya: "antre", urutan_antrean_saya: 2 }, { status_saya: "antre" }],
    ["a format of another kind", { format: "mobi" }, { format: undefined }],
    ["a size given as text", { ukuran_berkas: "5 MB" }, { ukuran_berkas: undefined }],
    ["a year as a number", { tahun: 2021 }, { tahun: 2021 }],
    ["a rating without a count", { penilaian: { rata_rata: 4 } }, { penilaian: undefined }],
    [
      "a rating without an average",
      { penilaian: { jumlah: 0 } },
      { penilaian: { rata_rata: null, jumlah: 0 } },
    ],
    ["an own review without stars", { ulasan_saya: { saran: "x" } }, { ulasan_saya: null }],
  ])("reads %s", (_kasus, masukan, diharap) => {
    // Only the named fields are compared. The ratings show the finer rule: an average without a
    // count drops the whole rating, while a count of 0 without an average is kept, with `null` as
    // the average.
    expect(bacaBuku({ id: 1, judul: "B", ...masukan })).toMatchObject(diharap);
  });

  it.each([
    ["no record", null],
    ["a list", [{ id: 1, judul: "B" }]],
    ["no id", { judul: "B" }],
    ["a fractional id", { id: 1.5, judul: "B" }],
    ["no title", { id: 1 }],
  ])("refuses %s with the unreadable-reply message", (_kasus, masukan) => {
    const galat = galatDari(() => bacaBuku(masukan));
    expect(galat).toBeInstanceOf(GalatApi);
    expect((galat as GalatApi).message).toBe(PESAN_BALASAN_RUSAK);
  });
});

describe("bacaRak", () => {
  it("reads loans, queue places and history in the server's order", () => {
    const rak = bacaRak({
      aktif: [pinjaman(2), pinjaman(1)],
      antrean: [antrean],
      riwayat: [pinjaman(9, { cara_kembali: "dicabut", dikembalikan_pada: null })],
    });
    // The ids go in as 2, 1, so any sorting by id would show.
    expect(rak.aktif.map((p) => p.id)).toEqual([2, 1]);
    expect(rak.antrean[0]).toMatchObject({ id: 7, giliran: false, urutan: 2, panjang_antrean: 3 });
    // An unknown way of returning is dropped without losing the loan, just as an unknown status is
    // for a book.
    expect(rak.riwayat[0]).toMatchObject({
      id: 9,
      cara_kembali: undefined,
      dikembalikan_pada: null,
    });
  });

  // The device's books and notes are pruned by this payload: half of it must not pass.
  it.each([
    ["no active list", { antrean: [], riwayat: [] }],
    ["an active list that is no list", { aktif: {}, antrean: [], riwayat: [] }],
    [
      "a loan without its book",
      { aktif: [{ id: 1, jatuh_tempo: "2026-12-30" }], antrean: [], riwayat: [] },
    ],
    [
      "a loan without a due date",
      { aktif: [{ ...pinjaman(1), jatuh_tempo: undefined }], antrean: [], riwayat: [] },
    ],
    [
      "a queue place without its place",
      { aktif: [], antrean: [{ ...antrean, urutan: "2" }], riwayat: [] },
    ],
    ["no history", { aktif: [], antrean: [] }],
    ["an HTML page", "<html>Gateway</html>"],
  ])("fails as a whole on %s", (_kasus, masukan) => {
    // A missing list must not be read as an empty one: with no active loans, everything kept on
    // the device would count as belonging to ended loans.
    expect(() => bacaRak(masukan)).toThrow(PESAN_BALASAN_RUSAK);
  });
});

describe("bisaDipinjam", () => {
  it.each([
    [{ tanpa_batas: true, sisa_salinan: 0 }, true],
    [{ sisa_salinan: 1 }, true],
    [{ sisa_salinan: 0 }, false],
    [{}, false],
  ])("%j can be borrowed at once: %s", (buku, diharap) => {
    // No limit wins over a count of 0, and a book that states neither counts as not available.
    expect(bisaDipinjam(buku)).toBe(diharap);
  });
});

describe("bacaJatuhTempo", () => {
  it.each([
    [{ jatuh_tempo: "2026-12-30T10:00:00Z" }, "2026-12-30T10:00:00Z"],
    [{ jatuh_tempo: "besok" }, undefined],
    [null, undefined],
    [{}, undefined],
  ])("reads %j as %s", (data, diharap) => {
    // `besok` is text but not a date, so it gives `undefined`. Nothing is thrown here, not even
    // for a `null` record.
    expect(bacaJatuhTempo(data)).toBe(diharap);
  });
});
