/*
 * Checks the texts and choices of the book detail as plain functions, without rendering a screen.
 * Small builders make valid records, and each table row overrides just the fields its case is
 * about. The cases cover which lending block is chosen, how the book lines drop absent parts, and
 * which message a successful action shows for a given server answer.
 */
import type { Buku } from "@/core/rekaman/buku";
import type { Antrean, Pinjaman } from "@/core/rekaman/pinjaman";

import { pesanBerhasil } from "../aksi/pesanAksi";
import { blokPinjam } from "./blokPinjam";
import { barisFormat, barisPenerbit, ketentuanPinjam } from "./infoBuku";

/**
 * Holds only an id and a title by default, so buku() also serves as the record with every optional
 * field absent.
 */
const buku = (lain: Partial<Buku> = {}): Buku => ({ id: 9, judul: "Pasar Pagi", ...lain });
const pinjaman = (lain: Partial<Pinjaman> = {}): Pinjaman => ({
  id: 41,
  buku: { id: 9, judul: "Pasar Pagi" },
  jatuh_tempo: "2026-12-30T10:00:00Z",
  ...lain,
});
/**
 * Takes only giliran because that is the one field of a queue place that changes the block's
 * outcome.
 */
const antrean = (giliran: boolean): Antrean => ({
  id: 5,
  buku: { id: 9, judul: "Pasar Pagi" },
  giliran,
  urutan: 1,
  panjang_antrean: 2,
});

describe("blokPinjam", () => {
  // The second row leaves bisa_diperpanjang out and expects false. The third pairs a loan with a
  // queue place whose turn has come and still expects the loan; it has no last page either, which
  // counts as not started.
  it.each([
    [
      "a loan being read",
      pinjaman({ halaman_terakhir: 3, bisa_diperpanjang: true }),
      null,
      "Baca",
      true,
    ],
    ["a loan not started", pinjaman({ halaman_terakhir: 0 }), null, "Mulai baca", false],
    [
      "a loan and a queue place",
      pinjaman({ bisa_diperpanjang: false }),
      antrean(true),
      "Mulai baca",
      false,
    ],
  ])("offers the loan ticket for %s", (_kasus, p, a, judulBaca, bisaPerpanjang) => {
    expect(blokPinjam(buku(), p, a)).toEqual({
      jenis: "pinjaman",
      pinjaman: p,
      judulBaca,
      bisaPerpanjang,
    });
  });

  it.each([
    ["whose turn has come", true],
    ["still waiting", false],
  ])("offers the queue ticket for a place %s", (_kasus, giliran) => {
    // Three copies are free here, yet the queue ticket is expected: a place in the queue is
    // checked before availability.
    expect(blokPinjam(buku({ sisa_salinan: 3 }), null, antrean(giliran))).toMatchObject({
      jenis: "antrean",
      bisaPinjam: giliran,
    });
  });

  // The unlimited book has 0 copies left and can still be borrowed. The last row has no counts at
  // all and must read like a book with no copies and no queue.
  it.each([
    [{ sisa_salinan: 2 }, "Tersedia 2", "Pinjam sekarang dan baca langsung di aplikasi.", "pinjam"],
    [
      { tanpa_batas: true, sisa_salinan: 0 },
      "Selalu tersedia",
      "Pinjam sekarang dan baca langsung di aplikasi.",
      "pinjam",
    ],
    [
      { sisa_salinan: 0, panjang_antrean: 3 },
      "Semua salinan dipinjam",
      "3 orang sedang mengantre. Giliran Anda tampil di Rak saya.",
      "antre",
    ],
    [
      { sisa_salinan: 0, panjang_antrean: 0 },
      "Semua salinan dipinjam",
      "Masuk antrean, giliran Anda tampil di Rak saya.",
      "antre",
    ],
    [{}, "Semua salinan dipinjam", "Masuk antrean, giliran Anda tampil di Rak saya.", "antre"],
  ])("without loan or place, %j shows %s", (lain, judul, keterangan, aksi) => {
    expect(blokPinjam(buku(lain), null, null)).toEqual({ jenis: "kartu", judul, keterangan, aksi });
  });
});

describe("book lines", () => {
  // The year may be a number or text, and a lone part carries no separator.
  it.each([
    [{ penerbit: "Lentera", tahun: 2023 }, "Lentera · 2023"],
    [{ tahun: "2019" }, "2019"],
    [{}, null],
  ])("publication line of %j", (lain, diharap) => {
    expect(barisPenerbit(buku(lain))).toBe(diharap);
  });

  // Sizes are divided by 1048576 and shown with a decimal comma: 1572864 gives 1.5, so "1,5 MB". A
  // size of 0 drops the part instead of showing "0,0 MB".
  it.each([
    [
      { format: "pdf" as const, jumlah_halaman: 120, ukuran_berkas: 5 * 1048576 },
      "PDF · 120 halaman · 5,0 MB",
    ],
    [{ format: "epub" as const, ukuran_berkas: 0 }, "EPUB"],
    [{ jumlah_halaman: 40, ukuran_berkas: 1572864 }, "40 halaman · 1,5 MB"],
    [{}, null],
  ])("file line of %j", (lain, diharap) => {
    expect(barisFormat(buku(lain))).toBe(diharap);
  });

  // Zero renewals drop the renewal clause, while a missing loan period drops the whole line even
  // when renewals are set.
  it.each([
    [
      { lama_pinjam_hari: 14, maks_perpanjang: 2 },
      "Lama pinjam 14 hari, bisa diperpanjang 2 kali. Kembali otomatis saat jatuh tempo.",
    ],
    [
      { lama_pinjam_hari: 7, maks_perpanjang: 0 },
      "Lama pinjam 7 hari. Kembali otomatis saat jatuh tempo.",
    ],
    [{ maks_perpanjang: 2 }, null],
  ])("loan terms of %j", (lain, diharap) => {
    expect(ketentuanPinjam(buku(lain))).toBe(diharap);
  });
});

describe("pesanBerhasil", () => {
  // Built from local date parts, with month 0 as January, at noon, so the local calendar day is 7
  // January in whichever zone the tests run.
  const tempo = {
    data: { jatuh_tempo: new Date(2027, 0, 7, 12).toISOString() },
    message: "OK dari server",
  };
  // The same answer gives different texts by action: pinjam prefers the due date, pinjamDariRak
  // the server's message, and kembalikan ignores the message. The const assertion keeps the action
  // names literal, so they can index pesanBerhasil.
  it.each([
    ["pinjam", tempo, "Buku dipinjam sampai 7 Jan 2027. Ketuk Baca untuk mulai."],
    ["pinjamGiliran", tempo, "Buku dipinjam sampai 7 Jan 2027."],
    ["perpanjang", tempo, "Diperpanjang sampai 7 Jan 2027."],
    ["pinjamDariRak", tempo, "OK dari server"],
    ["pinjamDariRak", {}, "Buku berhasil dipinjam."],
    ["antre", {}, "Anda masuk antrean."],
    ["batalAntre", { message: "Keluar." }, "Keluar."],
    ["batalAntre", {}, "Anda keluar dari antrean."],
    ["kembalikan", { message: "abaikan" }, "Buku sudah dikembalikan."],
    // A success without a readable due date still reads as one, never as "sampai undefined".
    ["pinjam", { data: null, message: "Dipinjam." }, "Dipinjam."],
    ["perpanjang", { data: { jatuh_tempo: "x" } }, "Pinjaman diperpanjang."],
  ] as const)("%s with %j says %s", (aksi, balasan, diharap) => {
    expect(pesanBerhasil[aksi](balasan)).toBe(diharap);
  });
});
