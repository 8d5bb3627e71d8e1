/*
 * Tests full-text search in the reader page, for PDFs and for an EPUB. Small books built here give
 * exact matches, while larger ones from the corpus show byte counts and a search that is
 * interrupted. Each query has a number that its reports repeat: cari sends it, waits for the
 * report marked tuntas, and returns that query's reports for hasilDari to join. A match found this
 * way can go back to the page through tunjukkanTemuan.
 */
import { buatEpub, xhtml } from "./epub/uji/buatEpub";
import { aliran, buatPdf } from "./pdf/uji/buatPdf";
import {
  bacaKorpus,
  type Layar,
  pakaiPanggung,
  permintaanBuka,
  permintaanPdf,
  type Pesan,
} from "./uji/layar";

jest.setTimeout(90000);

const panggung = pakaiPanggung();

/** A PDF of Helvetica pages, each a list of lines (Latin-1, so "É" is one byte). */
function pdfBaris(halaman: string[][]): Buffer {
  const n = halaman.length;
  // Objects 1 to 3 are the catalog, the page tree and the font; each page then takes two numbers.
  // Four pages are objects 4, 6, 8 and 10, with their contents in 5, 7, 9 and 11.
  const kids = halaman.map((_, i) => `${4 + i * 2} 0 R`).join(" ");
  const objek = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${kids}] /Count ${n} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  ];
  halaman.forEach((baris, i) => {
    // Lines go down the page 20 units apart, with baselines at 720, 700, 680 and so on.
    const isi = baris.map((b, j) => `BT /F1 14 Tf 60 ${720 - j * 20} Td (${b}) Tj ET`).join("\n");
    // The page must be pushed before its stream, since the references count on that order.
    objek.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 800] /Contents ${5 + i * 2} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      aliran(isi),
    );
  });
  return buatPdf(objek);
}

/**
 * Page 1 breaks "buku-buku" at its own hyphen and page 2 breaks "kebijakan" with an added one;
 * page 4 has no match for the queries below.
 */
const BUKU = pdfBaris([
  ["Bab satu: Kebijakan publik", "untuk buku-", "buku sekolah."],
  ["Sebuah kebi-", "jakan yang lain, dan \xc9conomie."],
  ["KEBIJAKAN LAGI"],
  ["halaman tanpa kata itu"],
]);

type Kemajuan = Pesan & { nomor: number; hasil: Pesan[]; tuntas: boolean; jumlah: number };

async function cari(layar: Layar, nomor: number, kueri: string): Promise<Kemajuan[]> {
  await layar.panggil("cari", nomor, kueri);
  // Waiting by number keeps an earlier query's final report from ending this wait.
  await layar.tunggu("hasilCari", (p) => p.nomor === nomor && p.tuntas === true, 60000);
  return layar.semua("hasilCari").filter((p) => p.nomor === nomor) as Kemajuan[];
}

/**
 * Each report carries only the matches new to it, so the full list is all of them joined in order.
 */
const hasilDari = (kemajuan: Kemajuan[]) => kemajuan.flatMap((k) => k.hasil);

async function bukaPdf(data: Buffer, nama: string, tambahan = {}): Promise<Layar> {
  const url = panggung.sajian.sajikan(nama, data);
  const layar = await panggung.layar();
  await layar.panggil("bukaBuku", permintaanPdf(url, tambahan));
  await layar.tunggu("siap");
  return layar;
}

describe("search in a PDF", () => {
  it.each([
    ["kebijakan", [1, 2, 3]],
    ["KEBIJAKAN", [1, 2, 3]],
    ["economie", [2]],
    ["buku-buku", [1]],
    ["bukubuku", [1]],
    ["  Publik  ", [1]],
    ["jakan", []],
  ])(
    "finds %p on pages %p, at word starts, ignoring case, diacritics and line-end hyphens",
    async (kueri, halaman) => {
      const layar = await bukaPdf(BUKU, "/buku/cari.pdf");
      const kemajuan = await cari(layar, 1, kueri);
      const hasil = hasilDari(kemajuan);
      // "jakan" finds nothing although page 2 has a line starting with it, because there it
      // continues "kebi-". The broken "buku-buku" is found with or without its hyphen.
      expect(hasil.map((h) => h.halaman)).toEqual(halaman);
      // The count of pages done reaches 4 even when the last pages hold no match.
      expect(kemajuan.at(-1)).toMatchObject({ jumlah: halaman.length, selesai: 4, total: 4 });
      for (const h of hasil) {
        expect(String(h.cocok).length).toBeGreaterThan(0);
        const kotak = h.kotak as { x: number; y: number; w: number; h: number }[];
        expect(kotak.length).toBeGreaterThan(0);
        for (const k of kotak) {
          expect(k.x).toBeGreaterThanOrEqual(0);
          // Boxes are fractions of the page, so left edge plus width may not pass 1.
          expect(k.x + k.w).toBeLessThanOrEqual(1);
          expect(k.y).toBeGreaterThanOrEqual(0);
          expect(k.h).toBeGreaterThan(0);
        }
      }
    },
  );

  it("sets the match apart in its snippet and says when nothing is found", async () => {
    const layar = await bukaPdf(BUKU, "/buku/cari.pdf");
    const [satu] = hasilDari(await cari(layar, 1, "lain"));
    expect(satu).toMatchObject({ halaman: 2, cocok: "lain" });
    // The snippet keeps the line-end hyphen that matching ignores. Only 23 characters precede the
    // match, too few to be cut, so no "…" appears.
    expect(`${String(satu.sebelum)}[${String(satu.cocok)}]${String(satu.sesudah)}`).toBe(
      "Sebuah kebi-jakan yang [lain], dan \u00c9conomie.",
    );
    const kosong = await cari(layar, 2, "perpustakaan");
    expect(hasilDari(kosong)).toEqual([]);
    expect(kosong.at(-1)).toMatchObject({ jumlah: 0, tuntas: true });
  });

  it("by URL says where it reads from and counts the bytes; from the device copy it fetches nothing", async () => {
    const buku = bacaKorpus("pdf/compressed.tracemonkey-pldi-09.pdf");
    const url = panggung.sajian.sajikan("/buku/tm-url.pdf", buku);
    const lewatUrl = await panggung.layar();
    await lewatUrl.panggil("bukaBuku", permintaanPdf(url));
    expect(await lewatUrl.tunggu("infoCari")).toMatchObject({
      asal: "jaringan",
      ukuran: buku.length,
    });
    const akhirUrl = (await cari(lewatUrl, 1, "trace")).at(-1);
    expect(akhirUrl?.jumlah).toBeGreaterThan(10);
    expect(akhirUrl?.bita).toBeGreaterThan(0);

    const lokal = await panggung.layar();
    lokal.jawabPotongan(buku, false);
    await lokal.panggil("bukaBuku", permintaanPdf(url, { lokal: { ukuran: buku.length } }));
    expect(await lokal.tunggu("infoCari")).toMatchObject({ asal: "perangkat" });
    // Taken after the book is open, so the comparison below covers the search alone.
    const sebelum = panggung.sajian.terkirim;
    const akhirLokal = (await cari(lokal, 1, "trace")).at(-1);
    // Both sources must find the same number of matches; bita is null here because nothing travels
    // over the network.
    expect(akhirLokal).toMatchObject({ jumlah: akhirUrl?.jumlah, bita: null });
    expect(panggung.sajian.terkirim).toBe(sebelum);
  });

  it("ends the running search when a new query comes", async () => {
    const layar = await bukaPdf(bacaKorpus("pdf/freeculture.pdf"), "/buku/fc.pdf");
    await layar.panggil("cari", 1, "the");
    // Waits for a first match, so that search 1 is truly under way when the second query arrives.
    await layar.tunggu("hasilCari", (p) => p.nomor === 1 && (p.hasil as unknown[]).length > 0);
    const kedua = await cari(layar, 2, "freedom");
    expect(kedua.at(-1)?.jumlah).toBeGreaterThan(0);
    // Gives a late report of search 1 half a second to show up before its absence is checked.
    await new Promise((r) => setTimeout(r, 500));
    const pertama = layar.semua("hasilCari").filter((p) => p.nomor === 1);
    expect(pertama.some((p) => p.tuntas)).toBe(false);
    // The first search's reports stop once the second has begun.
    const mulaiKedua = layar.pesan.findIndex((p) => p.jenis === "hasilCari" && p.nomor === 2);
    expect(
      layar.pesan.slice(mulaiKedua).some((p) => p.jenis === "hasilCari" && p.nomor === 1),
    ).toBe(false);
  });

  it("goes to a match, marks it, and lets the mark go once the reader moves to another page", async () => {
    const layar = await bukaPdf(BUKU, "/buku/cari.pdf");
    // The matches lie on pages 1, 2 and 3: slice drops the first and the empty slot skips the
    // second, leaving the one on page 3.
    const [, ketiga] = hasilDari(await cari(layar, 1, "kebijakan")).slice(1);
    await layar.panggil("tunjukkanTemuan", ketiga);
    await layar.tunggu("halaman", (p) => p.halaman === 3);
    // Gives the page number of each mark on screen, so one check covers both how many there are
    // and where.
    const tanda = () =>
      layar.bingkai.evaluate(() =>
        Array.from(document.querySelectorAll(".temuan"), (el) =>
          Number((el.closest(".halaman") as HTMLElement).dataset.halaman),
        ),
      );
    expect(await tanda()).toEqual([3]);
    await layar.panggil("lompat", 1);
    await layar.tunggu("halaman", (p) => p.halaman === 1);
    expect(await tanda()).toEqual([]);
  });
});

describe("search in an EPUB", () => {
  // The contents list calls the second section "Bab Dua" while its heading says "Kebijakan", so a
  // reported chapter shows which of the two was used. The word in the paragraph is split by the em
  // element.
  const epub = buatEpub({
    spine: ["satu.xhtml", "dua.xhtml"],
    manifest:
      '<item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>',
    berkas: {
      "satu.xhtml": xhtml("<h1>Pembuka</h1><p>Tidak ada apa-apa di sini.</p>"),
      "dua.xhtml": xhtml(
        '<h1 id="b2">Kebijakan</h1><p>Isi <em>kebi</em>jakan daerah</p><p>Caf\u00e9 kecil.</p>',
      ),
      "nav.xhtml": xhtml(
        '<nav epub:type="toc"><ol><li><a href="satu.xhtml">Pembuka</a></li><li><a href="dua.xhtml#b2">Bab Dua</a></li></ol></nav>',
      ),
    },
  });

  it("finds matches across inline elements, names their chapter and marks the one chosen", async () => {
    const url = panggung.sajian.sajikan("/buku/cari.epub", epub);
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaanBuka("epub", url));
    expect(await layar.tunggu("infoCari")).toMatchObject({ asal: "memori" });
    const hasil = hasilDari(await cari(layar, 1, "kebijakan"));
    expect(hasil.map((h) => [h.halaman, h.bab, h.cocok])).toEqual([
      [2, "Bab Dua", "Kebijakan"],
      [2, "Bab Dua", "kebijakan"],
    ]);
    // The query has no accent, but the match is given as the book spells it.
    expect(hasilDari(await cari(layar, 2, "CAFE")).map((h) => h.cocok)).toEqual(["Caf\u00e9"]);

    await layar.panggil("tunjukkanTemuan", hasil[1]);
    await layar.tunggu("halaman", (p) => p.halaman === 2);
    // The section is drawn in an iframe and the mark may come after the page report, so this polls
    // until both mark and em exist; null means try again.
    const ditandai = await layar.bingkai.waitForFunction(() => {
      const d = document.querySelector<HTMLIFrameElement>("#epub iframe")?.contentDocument;
      const tanda = d?.querySelector(".temuan")?.getBoundingClientRect();
      const em = d?.querySelector("em")?.getBoundingClientRect();
      return tanda && em ? { kiri: tanda.left - em.left, lebar: tanda.width } : null;
    });
    const { kiri, lebar } = (await ditandai.jsonValue()) as { kiri: number; lebar: number };
    // The marked word begins with the em element, so their left edges must agree to within two
    // pixels.
    expect(Math.abs(kiri)).toBeLessThan(2);
    expect(lebar).toBeGreaterThan(20);
  });
});
