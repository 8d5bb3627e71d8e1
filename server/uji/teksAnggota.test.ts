/*
 * Sends texts to the review, book request, profile and registration endpoints and compares the
 * errors in the replies. Small senders fill in the other fields with ordinary values, and a table
 * pairs each sender with the field its reply should name, so one list of hostile texts runs
 * against every entry. One server and one signed-in account are shared by all the tests.
 */
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
import type { Ulasan } from "@/core/rekaman/ulasan";

import { EMAIL, mulaiUji, SANDI_DEMO, type ServerUji } from "./bantu";

const TERLARANG = "Tidak boleh berisi karakter kendali atau pengatur arah teks.";
const TAK_TERLIHAT = "Isi dengan huruf yang terlihat, atau kosongkan.";

let s: ServerUji;
let demo: string;
// Sharing works because the texts sent are refused, apart from one review that no other test
// reads.
beforeAll(async () => {
  s = await mulaiUji();
  demo = await s.masuk(EMAIL.demo, SANDI_DEMO);
});
afterAll(() => s.tutup());

const ulas = (saran: string) =>
  s.minta<Ulasan>("/buku/5/ulasan", { token: demo, isi: { bintang: 4, saran } });
/**
 * The default title comes before the spread, so a title in the argument replaces it, while an
 * author or publisher is sent along with it.
 */
const minta = (isi: Record<string, string>) =>
  s.minta<PermintaanBuku>("/permintaan-buku", { token: demo, isi: { judul: "Judul", ...isi } });
const ubahSatker = (satuan_kerja: string) =>
  s.minta("/akun", { metode: "PATCH", token: demo, isi: { satuan_kerja } });
/**
 * The work unit is already checked when the code is asked for, so this sender needs neither a
 * token nor a code.
 */
const daftarSatker = (satuan_kerja: string) =>
  s.minta("/auth/daftar/kode", {
    isi: {
      nama: "Eka Putri",
      email: "eka@uji.id",
      no_hp: "0813 1111 2222",
      satuan_kerja,
      sandi: "Baca!Buku7",
      perangkat: "Ponsel Eka",
    },
  });

/**
 * Keeps just the status and errors, so senders with different reply bodies fit in one table.
 */
type Kirim = (teks: string) => Promise<{ status: number; body: { errors?: object } }>;

// Each field with the way it is sent; the reply names the field it refuses.
const BIDANG: [string, string, Kirim][] = [
  ["a review", "saran", ulas],
  ["a request's title", "judul", (teks) => minta({ judul: teks })],
  ["a request's author", "penulis", (teks) => minta({ penulis: teks })],
  ["a request's publisher", "penerbit", (teks) => minta({ penerbit: teks })],
  ["a request's ISBN", "isbn", (teks) => minta({ isbn: teks })],
  ["the work unit in the profile", "satuan_kerja", ubahSatker],
  ["the work unit at registration", "satuan_kerja", daftarSatker],
];

/**
 * A valid ISBN-13 (its weighted digit sum is 140, a multiple of 10), so the added character is the
 * one thing wrong with it.
 */
const ISBN = "9786028519939";
/**
 * Position matters: the tab lands inside the text, as in "Tek", tab, "s biasa", where trimming
 * cannot reach it. The line separator sits at the end, where trim() would remove it, so the check
 * has to see the text untrimmed.
 */
const HOSTILE: [string, (asli: string) => string][] = [
  ["a right-to-left override", (asli) => `\u202e${asli}`],
  ["a directional isolate", (asli) => `${asli}\u2067x\u2069`],
  ["a NUL", (asli) => `${asli}\u0000`],
  ["a tab", (asli) => `${asli.slice(0, 3)}\t${asli.slice(3)}`],
  ["a line separator", (asli) => `${asli}\u2028`],
];

describe("texts members write for others to see", () => {
  describe.each(BIDANG)("%s", (_bidang, isian, kirim) => {
    const asli = isian === "isbn" ? ISBN : "Teks biasa";

    it.each(HOSTILE)("is refused with %s", async (_nama, ubah) => {
      const r = await kirim(ubah(asli));
      expect(r.status).toBe(422);
      // Comparing the whole object also proves that no other field was refused.
      expect(r.body.errors).toEqual({ [isian]: [TERLARANG] });
    });
  });

  it.each([
    ["a review", "saran", ulas],
    ["a request's author", "penulis", (teks: string) => minta({ penulis: teks })],
    ["the work unit", "satuan_kerja", ubahSatker],
  ])("%s that shows nothing is refused", async (_bidang, isian, kirim) => {
    // The text has length 2 but no visible character, and gets the message for blank text, not the
    // one for forbidden characters.
    const r = await kirim("\u200b\u200c");
    expect(r.body.errors).toEqual({ [isian]: [TAK_TERLIHAT] });
  });

  it("refuses a request title that shows nothing as an empty one", async () => {
    const r = await minta({ judul: "\u200b" });
    // A title is required, so the message asks for one instead of offering to leave it empty.
    expect(r.body.errors).toEqual({ judul: ["Isi judul buku yang Anda cari."] });
  });

  it("keeps the lines of a review, and the joiners some scripts need", async () => {
    const saran = "Baris satu.\nBaris dua.\r\nक्षत्रिय\u200d";
    const r = await ulas(saran);
    expect(r.status).toBe(200);
    // Must come back unchanged: "\n" and "\r\n" are not unified and the final joiner stays.
    expect(r.body.data.saran).toBe(saran);
  });

  it("refuses a line break in a one-line field", async () => {
    const r = await minta({ judul: "Dua\nbaris" });
    expect(r.body.errors).toEqual({ judul: [TERLARANG] });
  });
});
