/*
 * Checks what readers get to see: catalogue, images, reviews, requests, union catalogue,
 * clippings, home records and the public portal pages. One server, two signed-in readers and a
 * temporary folder serve nearly the whole run, so changes made by one case stay visible to later
 * ones. API records are read through s.minta with a token, public files and pages through plain
 * fetch. Cases that need untouched counts, a free copy or other settings start a server of their
 * own.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { Banner, Kegiatan } from "@/core/rekaman/beranda";
import type { Buku, BukuRingkas, RakKategori } from "@/core/rekaman/buku";
import type { Kliping } from "@/core/rekaman/kliping";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
import type { JudulRepositori, KelompokSumber, Repositori } from "@/core/rekaman/repositori";
import type { Ulasan, UlasanTersimpan } from "@/core/rekaman/ulasan";

import sharp from "sharp";

import { bacaDenganPdfJs } from "@/server/benih/uji/pdfjs";

import { EMAIL, mulaiUji, SANDI_DEMO, type ServerUji } from "./bantu";

let s: ServerUji;
let folder: string;
let demo: string;
let budi: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "uji-kliping-"));
  s = await mulaiUji();
  // Two readers are needed to show that a record's personal fields differ by who asks; their
  // sign-ins do not depend on each other and run together.
  [demo, budi] = await Promise.all([s.masuk(EMAIL.demo, SANDI_DEMO), s.masuk(EMAIL.budi)]);
});
afterAll(async () => {
  // The server is closed before its companion folder goes; force keeps the removal quiet if the
  // folder is already gone.
  await s.tutup();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Keeps the titles in the order received, so the comparisons below check sorting as well as
 * filtering.
 */
const judulBuku = async (kueri: string) =>
  (await s.minta<BukuRingkas[]>(`/buku?${kueri}`, { token: demo })).body.data.map((b) => b.judul);

describe("book catalogue", () => {
  // The query %25 decodes to a single percent sign and must match as that character: read as a
  // search wildcard it would return all five books instead of the one with 100% in its title. The
  // BATAS row shows that letter case does not matter.
  it.each([
    [
      "urut=terbaru",
      ["Satu Salinan", "Tanpa Batas", "Buku Epub", "Jurnal Uji 100% Murni", "Sudah Pernah Dibaca"],
    ],
    ["urut=judul&format=epub", ["Buku Epub"]],
    ["kategori=Jurnal", ["Jurnal Uji 100% Murni"]],
    ["urut=judul&kecuali_kategori=Jurnal&q=salinan", ["Satu Salinan"]],
    ["q=100%25", ["Jurnal Uji 100% Murni"]],
    ["q=%25", ["Jurnal Uji 100% Murni"]],
    ["q=tanpa%20BATAS", ["Tanpa Batas"]],
    ["q=tidak%20ada", []],
  ])("lists %s", async (kueri, judul) => {
    expect(await judulBuku(kueri)).toEqual(judul);
  });

  it("lists only books that can be borrowed now with tersedia=1", async () => {
    // This loan takes the one copy of book 1, which is why "Satu Salinan" drops out of the list.
    // It is not returned, so book 1 stays lent out on the shared server for the cases that follow.
    await s.minta("/buku/1/pinjam", { metode: "POST", token: budi });
    expect(await judulBuku("tersedia=1&urut=judul")).toEqual([
      "Buku Epub",
      "Jurnal Uji 100% Murni",
      "Sudah Pernah Dibaca",
      "Tanpa Batas",
    ]);
  });

  it("pages by 20 and reports the page meta", async () => {
    const r = await s.minta<Kliping[]>("/kliping?page=2", { token: demo });
    // With 23 clippings at 20 a page there are two pages, and the second holds the remaining 3. A
    // page past the end gives an empty list, not an error.
    expect(r.body.meta).toEqual({ page: 2, last_page: 2, total: 23 });
    expect(r.body.data).toHaveLength(3);
    const kosong = await s.minta<Kliping[]>("/kliping?page=9", { token: demo });
    expect(kosong.body.data).toEqual([]);
  });

  it("gives the full record in the detail, with the reader's own state", async () => {
    // Budi's review of this book is hidden by staff, and the rating still reads null with a count
    // of 0: hidden reviews do not enter the average.
    const r = await s.minta<Buku>("/buku/5", { token: demo });
    expect(r.body.data).toMatchObject({
      id: 5,
      kategori: "Moderasi Beragama",
      lama_pinjam_hari: 7,
      maks_perpanjang: 1,
      boleh_mengulas: true,
      ulasan_saya: null,
      penilaian: { rata_rata: null, jumlah: 0 },
      sampul_url: `${s.url}/berkas/sampul/5.jpg`,
    });
    // Just a lower bound, so the case does not depend on the exact size of the seeded file.
    expect(r.body.data.ukuran_berkas).toBeGreaterThan(1000);
    expect((await s.minta<Buku>("/buku/5", { token: budi })).body.data.boleh_mengulas).toBe(false);
  });

  it("lists categories and the featured shelves in their order", async () => {
    expect((await s.minta("/kategori", { token: demo })).body.data).toEqual([
      "Moderasi Beragama",
      "Jurnal",
    ]);
    const rak = (await s.minta<RakKategori[]>("/rak-kategori", { token: demo })).body.data;
    // Jurnal is a category but has no shelf here, so being listed above does not make a category
    // featured. The ids check the order inside the shelf too.
    expect(rak.map((r) => [r.kategori, r.buku.map((b) => b.id)])).toEqual([
      ["Moderasi Beragama", [5, 1]],
    ]);
  });

  it("serves covers as JPEG without sign-in", async () => {
    const r = await fetch(`${s.url}/berkas/sampul/1.jpg`);
    expect(r.headers.get("content-type")).toBe("image/jpeg");
    // A JPEG begins with the bytes FF D8, so this looks at the content itself and not just at the
    // declared type.
    expect(Buffer.from(await r.arrayBuffer()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });
});

describe("covers and banners in the widths the app draws", () => {
  // Fetches an image and measures it. Sizes are read for a 200 only, because sharp would throw on
  // the JSON body of a refusal; callers can still parse that body from isi.
  const gambar = async (jalur: string) => {
    const r = await fetch(`${s.url}${jalur}`);
    const isi = Buffer.from(await r.arrayBuffer());
    return { r, isi, ukuran: r.status === 200 ? await sharp(isi).metadata() : undefined };
  };

  // Heights follow from the shape of the picture: covers are 2 to 3, so 120 wide gives 180 high,
  // and banners 2 to 1, so 600 gives 300.
  it.each([
    ["sampul", 120, 180],
    ["sampul", 180, 270],
    ["sampul", 240, 360],
    ["banner", 600, 300],
    ["banner", 900, 450],
  ])("makes a %s %i pixels wide, smaller than the one as drawn", async (jenis, lebar, tinggi) => {
    const asli = await gambar(`/berkas/${jenis}/1.jpg`);
    const kecil = await gambar(`/berkas/${jenis}/1.jpg?lebar=${lebar}`);
    expect(kecil.r.headers.get("content-type")).toBe("image/jpeg");
    // 86400 seconds let browsers and proxies keep the picture for one day.
    expect(kecil.r.headers.get("cache-control")).toBe("public, max-age=86400");
    expect(kecil.ukuran).toMatchObject({ format: "jpeg", width: lebar, height: tinggi });
    expect(kecil.isi.length).toBeLessThan(asli.isi.length);
  });

  it.each([
    ["sampul", 320],
    ["banner", 1200],
  ])("sends the %s as drawn for its largest width, %i", async (jenis, lebar) => {
    const asli = await gambar(`/berkas/${jenis}/1.jpg`);
    expect(asli.ukuran?.width).toBe(lebar);
    // Equal bytes, not just equal size: at the full width the picture goes out without being
    // encoded again, which would cost quality.
    expect((await gambar(`/berkas/${jenis}/1.jpg?lebar=${lebar}`)).isi).toEqual(asli.isi);
  });

  // The widths belong to the kind of image: 1200 is right for a banner and refused for a cover.
  // The value must match a listed width in full, so 120.5 is not cut down to 120.
  it.each(["500", "0", "-120", "120.5", "abc", "1200"])(
    "refuses a cover width of %s, naming the widths it makes",
    async (lebar) => {
      const { r, isi } = await gambar(`/berkas/sampul/1.jpg?lebar=${lebar}`);
      expect(r.status).toBe(422);
      expect(JSON.parse(isi.toString()).errors).toEqual({
        lebar: ["Pilih salah satu: 120, 180, 240, 320."],
      });
    },
  );

  it("answers an unknown image with 404 in any width", async () => {
    // The width is a valid one, so the 404 can only be about the image.
    expect((await gambar("/berkas/sampul/99.jpg?lebar=120")).r.status).toBe(404);
  });
});

describe("reviews", () => {
  const kirim = (token: string, isi: unknown) =>
    s.minta<UlasanTersimpan>("/buku/5/ulasan", { token, isi });

  // Walks one review through its life: created, replaced, seen in the list, the book detail and
  // the loan history, then deleted. The steps build on each other and cannot be reordered.
  it("accepts one review per reader after an ended loan, and replaces it on a second send", async () => {
    // The surrounding spaces of the text are trimmed before it is stored.
    expect((await kirim(demo, { bintang: 4, saran: "  Bagus " })).body.data).toEqual({
      bintang: 4,
      saran: "Bagus",
      tampil: true,
    });
    // The second send overwrites the first, and an empty text is stored as null, so the earlier
    // "Bagus" does not survive.
    expect((await kirim(demo, { bintang: 5, saran: "" })).body).toMatchObject({
      message: "Ulasan diperbarui.",
      data: { bintang: 5, saran: null },
    });
    const halaman = await s.minta<Ulasan[]>("/buku/5/ulasan?page=1", { token: demo });
    expect(halaman.body.data.map((u) => [u.nama, u.bintang, u.saya])).toEqual([
      ["Pembaca demo", 5, true],
    ]);
    const detail = (await s.minta<Buku>("/buku/5", { token: demo })).body.data;
    // Replacement shows in the figures: two separate reviews of 4 and 5 stars would give an
    // average of 4.5 and a count of 2.
    expect(detail).toMatchObject({
      penilaian: { rata_rata: 5, jumlah: 1 },
      ulasan_saya: { bintang: 5, tampil: true },
    });
    const riwayat = await s.minta<{
      riwayat: { buku: { id: number }; bintang_saya: number | null }[];
    }>("/peminjaman", { token: demo });
    expect(riwayat.body.data.riwayat.find((p) => p.buku.id === 5)?.bintang_saya).toBe(5);
    // Deleting also clears the way for the next case, which expects the demo reader to see no
    // review of this book. The second delete finds nothing and says so with 404.
    expect((await s.minta("/buku/5/ulasan", { metode: "DELETE", token: demo })).status).toBe(200);
    expect((await s.minta("/buku/5/ulasan", { metode: "DELETE", token: demo })).status).toBe(404);
  });

  it("shows a staff-hidden review to its author only", async () => {
    expect((await s.minta<Ulasan[]>("/buku/5/ulasan", { token: demo })).body.data).toEqual([]);
    // Same address, other reader: Budi still gets the hidden review, marked as his own, while the
    // demo reader's list is empty.
    const milikBudi = await s.minta<Ulasan[]>("/buku/5/ulasan", { token: budi });
    expect(milikBudi.body.data.map((u) => u.saya)).toEqual([true]);
  });

  // 4.5 lies between 1 and 5 and fails for not being whole, so range and whole number are separate
  // rules with their own messages. The text of 1001 characters is one past the limit.
  it.each([
    ["no stars", { saran: "x" }, 422, "bintang", "Pilih jumlah bintang dulu."],
    ["six stars", { bintang: 6 }, 422, "bintang", "Pilih 1 sampai 5 bintang."],
    ["half a star", { bintang: 4.5 }, 422, "bintang", "Harus berupa bilangan bulat."],
    [
      "a text over 1000 characters",
      { bintang: 3, saran: "a".repeat(1001) },
      422,
      "saran",
      "Paling banyak 1000 karakter.",
    ],
  ])("refuses %s", async (_nama, isi, status, isian, pesan) => {
    const r = await kirim(demo, isi);
    expect(r.status).toBe(status);
    expect(r.body.errors?.[isian]).toEqual([pesan]);
  });

  it("refuses a review before any loan of the book has ended", async () => {
    // The stars are valid, so the 403 rests on the demo reader having no ended loan of book 1.
    const r = await s.minta("/buku/1/ulasan", { token: demo, isi: { bintang: 5 } });
    expect(r.status).toBe(403);
    expect(r.body.message).toBe("Ulasan bisa diberikan setelah buku ini dikembalikan.");
  });

  it("refuses a review while the loan runs, and takes it once the book is back", async () => {
    // A separate server is needed because an earlier case left the one copy of book 1 lent out on
    // the shared one, and this case has to borrow and return it.
    const sendiri = await mulaiUji();
    try {
      const token = await sendiri.masuk(EMAIL.budi);
      const pinjaman = await sendiri.minta<{ id: number }>("/buku/1/pinjam", {
        metode: "POST",
        token,
      });
      const selama = await sendiri.minta("/buku/1/ulasan", { token, isi: { bintang: 4 } });
      expect(selama.status).toBe(403);
      // The detail agrees with the refusal, so the app can hide the review form without trying to
      // send one.
      expect((await sendiri.minta<Buku>("/buku/1", { token })).body.data.boleh_mengulas).toBe(
        false,
      );
      await sendiri.minta(`/peminjaman/${pinjaman.body.data.id}/kembalikan`, {
        metode: "POST",
        token,
      });
      const sesudah = await sendiri.minta("/buku/1/ulasan", { token, isi: { bintang: 4 } });
      expect(sesudah.status).toBe(200);
    } finally {
      // Runs even when an expectation above fails; otherwise the extra server would be left open
      // after the case.
      await sendiri.tutup();
    }
  });
});

describe("book requests", () => {
  // Spaces around the title go, the author left out becomes null, and the ISBN keeps its hyphens
  // as typed. The status comes from the server, since the request sends none.
  it("adds a request with the default status and lists it first", async () => {
    const r = await s.minta<PermintaanBuku>("/permintaan-buku", {
      token: demo,
      isi: { judul: " Fikih Zakat ", tahun: "2019", isbn: "978-602-8519-93-9" },
    });
    expect(r.body.data).toMatchObject({
      judul: "Fikih Zakat",
      penulis: null,
      tahun: "2019",
      isbn: "978-602-8519-93-9",
      status_label: "Diajukan",
    });
    const daftar = await s.minta<PermintaanBuku[]>("/permintaan-buku", { token: demo });
    // The new request must come first in the list, and Budi's empty list below shows that requests
    // are private to the reader who made them.
    expect(daftar.body.data[0].id).toBe(r.body.data.id);
    expect(
      (await s.minta<PermintaanBuku[]>("/permintaan-buku", { token: budi })).body.data,
    ).toEqual([]);
  });

  it("checks title, year and ISBN with the form's rules", async () => {
    const r = await s.minta("/permintaan-buku", {
      token: demo,
      isi: { judul: " ", tahun: "19", isbn: "12345" },
    });
    // The three faults come back together in one answer. A title of one space counts as empty,
    // which follows from trimming before the check.
    expect(r.body.errors).toEqual({
      judul: ["Isi judul buku yang Anda cari."],
      tahun: ["Tulis tahun dengan 4 angka, contoh: 2019"],
      isbn: ["ISBN terdiri dari 10 atau 13 angka."],
    });
  });
});

describe("union catalogue and clippings", () => {
  it("searches titles, within one source too", async () => {
    const semua = await s.minta<JudulRepositori[]>("/repositori?q=moderasi", { token: demo });
    // Title 1 is held by two sources and appears once, under UIN A, with 1 in sumber_lain for the
    // other holder. Title 2 has a single holder and so 0.
    expect(semua.body.data.map((j) => [j.id, j.sumber, j.sumber_lain])).toEqual([
      [1, "UIN A", 1],
      [2, "Balai B", 0],
    ]);
    const satu = await s.minta<JudulRepositori[]>("/repositori?sumber=balai-b", { token: demo });
    // Filtering by source changes the name shown: the same title 1 now appears as Balai B's, not
    // under the source it is listed with otherwise.
    expect(satu.body.data.map((j) => [j.id, j.sumber])).toEqual([
      [1, "Balai B"],
      [2, "Balai B"],
    ]);
  });

  // Two letters are too few: "ka" starts the word "kampus", which finds two titles, and still
  // suggests nothing. The source filter narrows the suggestions as it does the search.
  it.each([
    ["q=ka", []],
    ["q=kampus", [2, 1]],
    ["q=kampus&sumber=uin-a", [1]],
  ])("suggests for %s", async (kueri, id) => {
    const r = await s.minta<JudulRepositori[]>(`/repositori/saran?${kueri}`, { token: demo });
    expect(r.body.data.map((j) => j.id)).toEqual(id);
  });

  it("ranks suggestions that do not start with the text by how often their title was opened", async () => {
    // Opening titles changes the ranking, so this runs on its own server and leaves the order
    // expected by the other suggestion cases alone.
    const sendiri = await mulaiUji();
    const token = await sendiri.masuk(EMAIL.budi);
    const saran = async () =>
      (await sendiri.minta<JudulRepositori[]>("/repositori/saran?q=rasi", { token })).body.data.map(
        (j) => j.id,
      );
    // The order before any opening is the baseline; without it the later result could not be put
    // down to the five openings.
    expect(await saran()).toEqual([2, 1]);
    // Reading the detail is what counts as an opening. Five by the same reader are enough to lift
    // title 1 above title 2.
    for (let i = 0; i < 5; i++) await sendiri.minta("/repositori/1", { token });
    expect(await saran()).toEqual([1, 2]);
    await sendiri.tutup();
  });

  it("groups the sources with their title counts and gives a title's holdings in order", async () => {
    const sumber = (await s.minta<KelompokSumber[]>("/repositori/sumber", { token: demo })).body
      .data;
    // The counts are per source and overlap: title 1 is counted at both, so 1 and 2 add up to 3
    // for two titles.
    expect(sumber).toEqual([
      { kelompok: "PTKN", sumber: [{ id: "uin-a", nama: "UIN A", jumlah: 1 }] },
      { kelompok: "Balai", sumber: [{ id: "balai-b", nama: "Balai B", jumlah: 2 }] },
    ]);
    const detail = (await s.minta<Repositori>("/repositori/1", { token: demo })).body.data;
    // A holding without a link or call number has null there, and a source with 0 copies stays in
    // the list.
    expect(detail.tersedia_di).toEqual([
      { nama: "UIN A", url: null, nomor_panggil: "S-1", eksemplar: 1 },
      { nama: "Balai B", url: "https://b.contoh.id/1", nomor_panggil: null, eksemplar: 0 },
    ]);
    expect((await s.minta("/repositori/99", { token: demo })).status).toBe(404);
  });

  it("searches clippings and gives their portal addresses", async () => {
    // The search text decodes to 50% and has to match literally, as in the book search. The
    // address given is the same one the portal serves as a PDF further down.
    const r = await s.minta<Kliping[]>("/kliping?q=50%25", { token: demo });
    expect(r.body.data.map((k) => k.judul)).toEqual(["Diskon 50% buku"]);
    expect(r.body.data[0].url).toBe(`${s.url}/kliping/x/1.pdf`);
  });
});

describe("search texts", () => {
  // Four addresses that share one rule for q. Crossing them with the four texts gives 16 cases, so
  // an address that skips the check shows up by name.
  const CARI = ["/buku", "/kliping", "/repositori", "/repositori/saran"];
  // Holds a label, the text, the expected status and the expected message. An undefined message
  // means that no error for q may be reported: 200 characters still pass, 201 do not.
  const KASUS: [string, string, number, string | undefined][] = [
    ["200 characters", "a".repeat(200), 200, undefined],
    ["201 characters", "a".repeat(201), 422, "Paling banyak 200 karakter."],
    ["a tab", "buku\tlama", 422, "Tidak boleh berisi karakter kendali."],
    ["a NUL", "\u0000", 422, "Tidak boleh berisi karakter kendali."],
  ];

  it.each(CARI.flatMap((jalur) => KASUS.map((kasus) => [jalur, ...kasus] as const)))(
    "%s takes q of %s",
    async (jalur, _nama, q, status, pesan) => {
      // Encoding is needed for the tab and the NUL to reach the server as part of the value, and
      // not to be stripped or rejected on the way.
      const r = await s.minta(`${jalur}?q=${encodeURIComponent(q)}`, { token: demo });
      expect(r.status).toBe(status);
      expect(r.body.errors?.q).toEqual(pesan === undefined ? undefined : [pesan]);
    },
  );
});

describe("home records and portal", () => {
  it("gives banners with absolute addresses", async () => {
    const [banner] = (await s.minta<Banner[]>("/banner", { token: demo })).body.data;
    // The image and link addresses are checked against s.url, so they work in an app that has no
    // base address to resolve them against.
    expect(banner).toEqual({
      id: 1,
      judul: "Banner uji",
      gambar_url: `${s.url}/berkas/banner/1.jpg`,
      buku_id: 1,
      tautan_jenis: null,
      url: `${s.url}/kegiatan/lomba`,
    });
  });

  // The expected dates are fixed, which holds because the server's today is 2 March 2026 and not
  // the day of the run. An activity without an end date that starts today counts as under way.
  it("keeps activities around today: the finished one left out, today's one under way", async () => {
    const kegiatan = (await s.minta<Kegiatan[]>("/kegiatan", { token: demo })).body.data;
    expect(
      kegiatan.map((k) => [k.judul, k.tanggal_mulai, k.tanggal_selesai, k.berlangsung]),
    ).toEqual([
      ["Kegiatan 2", "2026-03-02", null, true],
      ["Kegiatan 3", "2026-03-07", "2026-03-09", false],
    ]);
  });

  it("gives the brand with its logo", async () => {
    // No token is passed, so the brand can be shown before sign-in.
    const r = await s.minta("/merek");
    expect(r.body.data).toEqual({
      nama: "Pelitra",
      slogan: "Lumivera",
      logo_url: `${s.url}/berkas/logo.png`,
    });
    const logo = await fetch(`${s.url}/berkas/logo.png`);
    expect(logo.headers.get("content-type")).toBe("image/png");
    // Bytes 1 to 3 of the PNG signature spell the letters PNG; byte 0 is not text and is skipped.
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
  });

  it("serves the app's icon as favicon.ico, in three sizes", async () => {
    const r = await fetch(`${s.url}/favicon.ico`);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("image/x-icon");
    const ico = Buffer.from(await r.arrayBuffer());
    // An ICO file opens with three little-endian 16-bit numbers: a reserved 0, the type 1 for
    // icons and the number of images, here 3.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const ukuran = await Promise.all(
      [0, 1, 2].map(async (i) => {
        // The directory follows the 6-byte header with 16 bytes per image, so entry 1 covers bytes
        // 22 to 37.
        const entri = ico.subarray(6 + 16 * i, 22 + 16 * i);
        // An entry keeps the image's length at byte 8 and its offset from the start of the file at
        // byte 12; slicing by them proves that the directory points at whole PNGs.
        const png = ico.subarray(
          entri.readUInt32LE(12),
          entri.readUInt32LE(12) + entri.readUInt32LE(8),
        );
        const { width, height, format } = await sharp(png).metadata();
        // Puts the width claimed in the directory beside the size of the picture itself, so that a
        // mismatch between the two would show.
        return [entri.readUInt8(0), width, height, format];
      }),
    );
    expect(ukuran).toEqual([
      [16, 16, 16, "png"],
      [32, 32, 32, "png"],
      [48, 48, 48, "png"],
    ]);
  });

  it.each(["/aplikasi/unduh", "/hubungi-kami", "/kegiatan", "/kegiatan/2", "/kegiatan/lomba"])(
    "serves the portal page %s",
    async (jalur) => {
      // Plain fetch without API key, version or token: these pages are for a browser, outside the
      // gate of the API.
      const r = await fetch(`${s.url}${jalur}`);
      expect(r.status).toBe(200);
      expect(r.headers.get("content-type")).toMatch(/text\/html/);
    },
  );

  it.each([
    ["one clipping's scan", "/kliping/x/1.pdf", ["Diskon 50% buku"]],
    [
      "the day's compilation",
      "/kliping/x/harian.pdf",
      ["Diskon 50% buku", ...Array.from({ length: 9 }, (_, i) => `Berita ${i + 2}`)],
    ],
  ])("serves %s as a PDF with a page per clipping", async (_nama, jalur, judul) => {
    const r = await fetch(`${s.url}${jalur}`);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("application/pdf");
    // Both rows write to the same name and each overwrites the previous file before reading it.
    // The PDF reader takes a path, hence the detour through the folder.
    const berkas = join(folder, "kliping.pdf");
    writeFileSync(berkas, Buffer.from(await r.arrayBuffer()));
    const pdf = bacaDenganPdfJs(berkas, [1]);
    // The outline must hold one entry per clipping, in order. The daily file expects 10: the first
    // title, then Berita 2 to Berita 10 from nine steps counted from 0.
    expect(pdf.jumlahHalaman).toBe(judul.length);
    expect(pdf.daftarIsi.map((e) => e.judul)).toEqual(judul);
    expect(pdf.teks[1]).toContain("Warta Uji");
  });

  it.each(["/kliping/x/99.pdf", "/kliping/2026-03-02/1.pdf", "/kliping/2026-03-01/harian.pdf"])(
    "knows no clipping file at %s, which no clipping names",
    async (jalur) => {
      // A well-formed address is not enough; the file is served only where a clipping's record
      // gives that address.
      expect((await fetch(`${s.url}${jalur}`)).status).toBe(404);
    },
  );

  it("serves the work-unit list as a JSON array of texts", async () => {
    const r = await fetch(`${s.url}/data/satkers.json`);
    expect(await r.json()).toEqual(["Balai Uji", "Kantor Wilayah Uji"]);
  });

  // The call needs no token, so a device can register before its reader signs in. The second call
  // has an empty token and a build sent as text, and gets 422.
  it("registers a device for update notices", async () => {
    const r = await s.minta("/pembaruan/perangkat", {
      isi: { token: "ExponentPushToken[abc]", build: 1 },
    });
    expect(r.status).toBe(200);
    expect((await s.minta("/pembaruan/perangkat", { isi: { token: "", build: "1" } })).status).toBe(
      422,
    );
  });
});

it("offers the configured release and hides the dev routes outside development mode", async () => {
  // These settings are fixed when a server starts, so a changed release, minimum version and mode
  // call for one of their own.
  const produksi = await mulaiUji({
    pengembangan: false,
    rilisAndroid: { versi: "1.2.0", build: 5, wajib: true },
    versiMinimum: "1.1.0",
  });
  // Version 1.0.0 is below the minimum of 1.1.0 set above, yet the release is still told. Size and
  // download address are not among the options given and are filled in by the server.
  const versi = await produksi.minta("/pembaruan/versi", { header: { "X-App-Version": "1.0.0" } });
  expect(versi.body.data).toEqual({
    android: {
      versi: "1.2.0",
      build: 5,
      wajib: true,
      ukuran: "38,4 MB",
      url: `${produksi.url}/aplikasi/unduh`,
    },
  });
  // The usual test headers now fall below the minimum too. No token is sent either, so the version
  // is judged before the session.
  expect((await produksi.minta("/buku")).body.code).toBe("perlu_pembaruan");
  expect((await produksi.minta("/dev/wa")).status).toBe(404);
  expect((await produksi.minta("/dev/jam", { isi: { geser_menit: 5 } })).status).toBe(404);
  // Redirects are not followed, so the text read below is this page's own.
  const atur = await fetch(`${produksi.url}/aplikasi/atur-sandi?token=t&email=e`, {
    redirect: "manual",
  });
  // The ampersand between the parameters must be escaped in the HTML, while the link keeps both
  // values.
  expect(await atur.text()).toContain("pelitra://aplikasi/atur-sandi?token=t&amp;email=e");
  await produksi.tutup();
});
