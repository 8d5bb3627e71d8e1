/*
 * Drives the reader page in a real browser through the messages it exchanges with the app. Each
 * test serves a book or answers its pieces, calls bukaBuku, then waits for siap or galat before it
 * looks at reports and the drawn page. The server and its byte counter are shared by the tests,
 * while each test opens its own layar. Later groups cover files that cannot be opened, the pdf.js
 * worker and the table of contents.
 */
import { bacaKorpus, type Layar, pakaiPanggung, permintaanPdf, type Pesan } from "./uji/layar";

// Browser start and large books take longer than Jest's default of five seconds.
jest.setTimeout(60000);

const panggung = pakaiPanggung();

const TRACEMONKEY = "pdf/compressed.tracemonkey-pldi-09.pdf";
const FREECULTURE = "pdf/freeculture.pdf";

/**
 * The extra fields are spread last, so a test can add a start page or a local size, or replace the
 * headers.
 */
function permintaan(url: string, tambahan: Record<string, unknown> = {}) {
  return permintaanPdf(url, {
    headers: { Accept: "application/pdf", "X-API-Key": "kunci-uji" },
    ...tambahan,
  });
}

/** Which pages are on screen, and whether each has a drawn canvas. */
function halamanTampak(layar: Layar) {
  // The callback runs inside the page, so it can use nothing from the test's scope and must return
  // plain values.
  return layar.bingkai.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>(".halaman"))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // The comparisons are strict: a page that merely touches an edge of the window does not
        // count as on screen.
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      })
      .map((el) => ({
        nomor: Number(el.dataset.halaman),
        tergambar: (el.querySelector("canvas")?.width ?? 0) > 0,
        teks: el.querySelectorAll(".textLayer span").length > 0,
      })),
  );
}

describe("opening a PDF", () => {
  it.each([
    ["by URL with HTTP ranges", "url", "app"],
    ["by pieces answered in shuffled order", "potongan", "app"],
    ["by URL inside a frame of the web preview", "url", "web"],
  ] as const)("%s: draws page 1 and reports the place and outline", async (_, cara, wadah) => {
    const data = bacaKorpus(FREECULTURE);
    const url = panggung.sajian.sajikan(`/buku/fc-${cara}-${wadah}.pdf`, data);
    const layar = await panggung.layar({ wadah });
    // The answers must be in place before bukaBuku, since opening the book already asks for
    // pieces.
    if (cara === "potongan") layar.jawabPotongan(data, true);
    // The counter keeps running across tests, so only the difference from here belongs to this
    // book.
    const awal = panggung.sajian.terkirim;
    await layar.panggil(
      "bukaBuku",
      permintaan(url, cara === "potongan" ? { lokal: { ukuran: data.length } } : {}),
    );
    await layar.tunggu("siap");
    // Only the pieces the first pages need travel, never the whole book.
    const terbaca = cara === "potongan" ? layar.bytePotongan : panggung.sajian.terkirim - awal;
    expect(terbaca).toBeGreaterThan(0);
    expect(terbaca).toBeLessThan(data.length / 3);
    expect(await layar.tunggu("halaman")).toMatchObject({ halaman: 1, total: 352 });
    await layar.panggil("mintaDaftarIsi");
    const isi = (await layar.tunggu("daftarIsi")).isi as Pesan[];
    expect(Array.isArray(isi)).toBe(true);
    const tampak = await halamanTampak(layar);
    // Page 1 must be drawn, but its text layer may or may not hold text by now; either passes.
    expect(tampak[0]).toEqual({ nomor: 1, tergambar: true, teks: expect.any(Boolean) });
    expect(await layar.bingkai.locator("#pesan").isHidden()).toBe(true);
    if (cara === "potongan") {
      const permintaanPotongan = layar.semua("potongan");
      // One request may span at most 65536 * 4 = 262144 bytes, so neighbouring pieces can be asked
      // for together but not without limit.
      expect(permintaanPotongan.every((p) => Number(p.sampai) - Number(p.dari) <= 65536 * 4)).toBe(
        true,
      );
    }
  });

  it.each(["url", "potongan"] as const)(
    "reopens at a saved page (%s) and lands there",
    async (cara) => {
      const data = bacaKorpus(TRACEMONKEY);
      const url = panggung.sajian.sajikan(`/buku/tm-ulang-${cara}.pdf`, data);
      const layar = await panggung.layar();
      layar.jawabPotongan(data, true);
      const lokal = cara === "potongan" ? { lokal: { ukuran: data.length } } : {};
      await layar.panggil("bukaBuku", permintaan(url, { halaman: 9, ...lokal }));
      await layar.tunggu("siap");
      // The very first report must already be page 9; a reader that opened at page 1 and then
      // moved would fail here.
      expect(layar.semua("halaman")[0]).toMatchObject({ halaman: 9, total: 14 });
      await layar.tungguTeks(9);
      const tampak = await halamanTampak(layar);
      expect(tampak.find((h) => h.nomor === 9)).toEqual({ nomor: 9, tergambar: true, teks: true });

      // The page reloads (as after a crash of the web view) and opens at the same place.
      layar.pesan.length = 0;
      // With the message list emptied first, the siap and halaman checked below can only come from
      // the second opening.
      await layar.halaman.reload();
      await layar.panggil("bukaBuku", permintaan(url, { halaman: 9, ...lokal }));
      await layar.tunggu("siap");
      expect(layar.semua("halaman")[0]).toMatchObject({ halaman: 9 });
    },
  );

  it("jumps to a table-of-contents entry and names its chapter", async () => {
    const url = panggung.sajian.sajikan("/buku/fc-isi.pdf", bacaKorpus(FREECULTURE));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(url));
    await layar.tunggu("siap");
    await layar.panggil("mintaDaftarIsi");
    const isi = (await layar.tunggu("daftarIsi")).isi as {
      judul: string;
      halaman?: number;
      href?: string;
      tingkat: number;
    }[];
    // Levels count from 0 for the outermost entries.
    expect(isi.every((e) => Number.isInteger(e.tingkat) && e.tingkat >= 0)).toBe(true);
    // An entry's page is looked up when it is chosen, as the page list does it: by its href.
    const entri = isi[Math.floor(isi.length / 2)];
    // Stops with a plain reason if the middle entry has no href, and lets TypeScript treat href as
    // a string below.
    if (!entri?.href) throw new Error("Buku uji tanpa daftar isi.");

    // An entry whose page is not yet known passes 0, and the href decides where the jump goes.
    await layar.panggil("lompat", entri.halaman ?? 0, entri.href);
    // Opening has already reported page 1, so the condition waits for a report from further into
    // the book.
    const tiba = await layar.tunggu("halaman", (p) => Number(p.halaman) > 20);
    expect(tiba.bab).toBe(entri.judul);
    const nomor = Number(tiba.halaman);
    // The place is reported when the view lands; the page is drawn a moment later.
    await layar.tungguTeks(nomor);
    expect((await halamanTampak(layar)).find((h) => h.nomor === nomor)?.tergambar).toBe(true);

    // Found once, the chapter is named again when the reader comes back by page number.
    await layar.panggil("lompat", 1, null);
    // Page 1 was also reported on opening, and that old report would match at once; requiring the
    // latest report makes this wait for the jump back.
    await layar.tunggu("halaman", (p) => p.halaman === 1 && layar.semua("halaman").at(-1) === p);
    await layar.panggil("lompat", nomor, null);
    // The first arrival has the same page number, so it is excluded by identity: only a new report
    // ends the wait.
    const lagi = await layar.tunggu("halaman", (p) => p.halaman === nomor && p !== tiba);
    expect(lagi.bab).toBe(entri.judul);
  });

  it("answers a snippet request with the text of that page", async () => {
    const url = panggung.sajian.sajikan("/buku/tm-cuplikan.pdf", bacaKorpus(TRACEMONKEY));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(url));
    await layar.tunggu("siap");
    await layar.panggil("cuplikan", 1);
    const jawab = await layar.tunggu("cuplikan");
    expect(jawab.halaman).toBe(1);
    expect(jawab.teks).toMatch(/Trace-based Just-in-Time/);
    expect(String(jawab.teks).length).toBeLessThanOrEqual(161);
  });
});

describe("a book that cannot be opened", () => {
  // Read once for the group: the truncated row takes a part of it, and the damaged copy below is
  // made from it.
  const pdf = bacaKorpus(TRACEMONKEY);
  it.each([
    [
      "a file that is not a PDF",
      "/buku/bukan.pdf",
      Buffer.from("<html>bukan buku</html>"),
      /bukan buku PDF/,
    ],
    [
      "a truncated PDF",
      "/buku/terpotong.pdf",
      pdf.subarray(0, Math.floor(pdf.length * 0.4)),
      /rusak/,
    ],
    ["an empty file", "/buku/kosong.pdf", Buffer.alloc(0), /kosong/],
  ])("%s reports galat with a clear message", async (_, jalur, data, pola) => {
    const url = panggung.sajian.sajikan(jalur, data);
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(url));
    const galat = await layar.tunggu("galat");
    expect(galat.pesan).toMatch(pola);
    // A failed opening must report galat alone; siap would tell the app that the book can be read.
    expect(layar.semua("siap")).toHaveLength(0);
    // The reader sees the same words in the page that the app receives in the message.
    expect(await layar.bingkai.locator("#pesan").textContent()).toBe(galat.pesan);
  });

  it.each([
    ["an EPUB archive", bacaKorpus("epub/moby-dick.epub").subarray(0, 70000)],
    ["a JSON reply", Buffer.from('{"success":false,"message":"Sesi berakhir."}')],
  ])("%s is refused as not a PDF", async (_, data) => {
    // Both rows are served under a .pdf name, so the refusal has to come from the content. The
    // length in the path keeps the two addresses apart.
    const url = panggung.sajian.sajikan(`/buku/bukan-${data.length}.pdf`, data);
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(url));
    expect((await layar.tunggu("galat")).pesan).toBe("Berkas ini bukan buku PDF.");
  });

  it("reports galat for a damaged device copy read by pieces", async () => {
    // Buffer.from copies the bytes. Filling pdf itself, or a subarray of it, would damage the data
    // that the other cases use.
    const rusak = Buffer.from(pdf);
    // The first 2000 bytes stay, header included, and the rest becomes spaces: the file still
    // looks like a PDF at its start but has no usable structure.
    rusak.fill(0x20, 2000, rusak.length);
    const layar = await panggung.layar();
    layar.jawabPotongan(rusak, true);
    // Nothing is served at this path, so the book can come only from the answered pieces.
    await layar.panggil(
      "bukaBuku",
      permintaan(`${panggung.sajian.alamat}/tidak-dipakai.pdf`, {
        lokal: { ukuran: rusak.length },
      }),
    );
    expect((await layar.tunggu("galat")).pesan).toMatch(/rusak/);
  });

  it("reports galat for an open request without a URL", async () => {
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", { format: "pdf" });
    expect((await layar.tunggu("galat")).pesan).toMatch(/tidak lengkap/);
  });
});

describe("a PDF whose header is not where it belongs", () => {
  const satu = bacaKorpus(TRACEMONKEY);
  // The first row pushes the header 3072 bytes into the file; the second replaces the whole first
  // line with "%%", so there is no header to find.
  it.each([
    ["after 3 KiB of other bytes", Buffer.concat([Buffer.alloc(3072, 0x41), satu])],
    ["missing", Buffer.concat([Buffer.from("%%"), satu.subarray(satu.indexOf("\n") + 1)])],
  ])("opens with its header %s, as pdf.js does", async (_, data) => {
    const url = panggung.sajian.sajikan(`/buku/kepala-${data.length}.pdf`, data);
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(url));
    await layar.tunggu("siap");
    expect(layar.semua("halaman")[0]).toMatchObject({ halaman: 1, total: 14 });
  });
});

describe("pdf.js's worker, started as the page loads", () => {
  async function pekerjaHalaman(layar: Layar) {
    // The worker may have started before this is called or may still be on its way; both cases end
    // with the same worker.
    return layar.halaman.workers()[0] ?? (await layar.halaman.waitForEvent("worker"));
  }

  it("draws the PDF opened next, with no second worker", async () => {
    const url = panggung.sajian.sajikan("/buku/tm-pekerja.pdf", bacaKorpus(TRACEMONKEY));
    const layar = await panggung.layar();
    // Taken before the book is opened, so that the comparison at the end shows the same worker is
    // still the only one.
    const pekerja = await pekerjaHalaman(layar);
    await layar.panggil("bukaBuku", permintaan(url));
    await layar.tunggu("siap");
    expect(layar.halaman.workers()).toEqual([pekerja]);
  });

  it("is let go when the book is an EPUB", async () => {
    const url = panggung.sajian.sajikan("/buku/pekerja.epub", bacaKorpus("epub/moby-dick.epub"));
    const layar = await panggung.layar();
    const pekerja = await pekerjaHalaman(layar);
    // The listener is set before the book opens; set afterwards, it could miss the close and wait
    // until the timeout.
    const berhenti = new Promise((selesai) => pekerja.once("close", selesai));
    // The format follows the spread so that it replaces the one permintaan gave, while URL and
    // headers stay.
    await layar.panggil("bukaBuku", { ...permintaan(url), format: "epub" });
    await layar.tunggu("siap");
    await berhenti;
    expect(layar.halaman.workers()).toEqual([]);
  });
});

type Entri = { judul: string; halaman?: number; href?: string; tingkat: number };

describe("a PDF's table of contents once the list asks for it", () => {
  // freeculture's outline: 58 entries, of which 53 lead to a page (the others are links).
  it("comes at once, then again with the page of every entry the outline gives", async () => {
    const url = panggung.sajian.sajikan("/buku/fc-lengkap.pdf", bacaKorpus(FREECULTURE));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(url));
    await layar.tunggu("siap");
    await layar.panggil("mintaDaftarIsi");
    // Several daftarIsi reports may come, so this waits for the one where 53 entries have a page;
    // the other 5 of the 58 stay without.
    const lengkap = await layar.tunggu(
      "daftarIsi",
      (p) => (p.isi as Entri[]).filter((e) => e.halaman !== undefined).length === 53,
      60000,
    );
    const isi = lengkap.isi as Entri[];
    expect(isi).toHaveLength(58);
    expect(isi.find((e) => e.judul === "Corrupting Citizens")?.halaman).toBe(209);
    expect(isi.find((e) => e.judul === "13: Eldred")?.halaman).toBe(221);
    // The first report already holds the full list, so later ones add pages, not entries.
    expect(layar.semua("daftarIsi")[0].isi).toHaveLength(58);
  });

  it.each([
    ['"PIRACY"', 211, "Corrupting Citizens"],
    ["13: Eldred", 100, "6: Founders"],
    ["INTRODUCTION", 340, "INDEX"],
  ])("after a jump to %s, page %d is named by its own chapter", async (judul, halaman, bab) => {
    const url = panggung.sajian.sajikan(`/buku/fc-bab-${halaman}.pdf`, bacaKorpus(FREECULTURE));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(url));
    await layar.tunggu("siap");
    await layar.panggil("mintaDaftarIsi");
    const isi = (await layar.tunggu("daftarIsi")).isi as Entri[];
    const entri = isi.find((e) => e.judul === judul);
    // This jump makes the entry's own chapter known first, which could then wrongly be carried
    // over to the page visited next.
    await layar.panggil("lompat", entri?.halaman ?? 0, entri?.href);
    expect((await layar.tunggu("halaman", (p) => p.bab === judul)).bab).toBe(judul);
    await layar.panggil("lompat", halaman, null);
    // Page 211 lies between "Corrupting Citizens" at 209 and "13: Eldred" at 221, so it takes the
    // first name, not that of the chapter just jumped to.
    await layar.tunggu("halaman", (p) => p.halaman === halaman && p.bab === bab, 60000);
    const dilaporkan = layar.semua("halaman").filter((p) => p.halaman === halaman);
    // A report may come without a chapter while the name is still being worked out, but none may
    // carry a wrong one.
    expect(dilaporkan.filter((p) => p.bab !== undefined && p.bab !== bab)).toEqual([]);
  });
});
