/*
 * Runs books through a server that fails on command and checks which failures the page asks for
 * again, which it reports as `galat` and which it hands over as `galatIsi`. A test serves a book
 * under a path of its own, sets a disturbance on that path, drives the page by calls, then reads
 * both the messages sent and the stage's log of requests. In the first group the disturbance is
 * set only after `siap`, so that opening succeeds and just the later ranges fail. In the second it
 * is in place before the book is opened.
 */
import { buatEpub, xhtml } from "./epub/uji/buatEpub";
import { bacaKorpus, type Gangguan, type Layar, pakaiPanggung, permintaanBuka } from "./uji/layar";

// A single test may wait 60 s for `galat` and more for drawing, far past Jest's default of 5 s.
jest.setTimeout(90000);

const panggung = pakaiPanggung();

const FREECULTURE = bacaKorpus("pdf/freeculture.pdf");
const EPUB = buatEpub({ berkas: { "satu.xhtml": xhtml("<p>Satu</p>") }, spine: ["satu.xhtml"] });
// Short limits keep a stalled request's wait within a test's time.
const BATAS = { balasanMs: 1500, isiMs: 60000 };
/**
 * A refusal as the server words it: `code` and `message` are expected back as `kode` and `pesan`.
 */
const AMPLOP_BLOKIR = JSON.stringify({
  success: false,
  code: "akun_diblokir",
  message: "Akun Anda diblokir.",
});

/**
 * Shared by the whole file: the stage keeps its log and disturbances by path, so a reused path
 * would mix the counts of two tests.
 */
let nomor = 0;

/**
 * Returns only after `siap`, so a disturbance set by the caller cannot touch the opening itself.
 */
async function bukaPdf(): Promise<{ layar: Layar; jalur: string }> {
  const jalur = `/jaringan-${++nomor}.pdf`;
  const url = panggung.sajian.sajikan(jalur, FREECULTURE);
  const layar = await panggung.layar();
  await layar.panggil("bukaBuku", permintaanBuka("pdf", url, { batas: BATAS }));
  await layar.tunggu("siap");
  return { layar, jalur };
}

/** Whether page `n` holds a drawn image. */
function tergambar(layar: Layar, n: number): Promise<boolean> {
  // The function runs inside the page, where variables of this file do not exist, so `n` is passed
  // as an argument. A page without a canvas counts as width 0, so as not drawn.
  return layar.bingkai.evaluate(
    (n) =>
      (document.querySelector<HTMLCanvasElement>(`[data-halaman="${n}"] canvas`)?.width ?? 0) > 0,
    n,
  );
}

async function tungguGambar(layar: Layar, n: number): Promise<void> {
  await layar.bingkai.waitForFunction(
    (n) =>
      (document.querySelector<HTMLCanvasElement>(`[data-halaman="${n}"] canvas`)?.width ?? 0) > 0,
    n,
    { timeout: 30000 },
  );
}

/** How many times each range start was asked for since `sejak` requests of `jalur`. */
function ulangan(jalur: string, sejak: number): number[] {
  // For starts 0, 500, 500, 900 and `sejak` 1, the first entry is skipped and the result is [2,
  // 1]. Callers take the maximum, the count of the range asked for most often.
  const hitung = new Map<number, number>();
  for (const dari of (panggung.sajian.diminta.get(jalur) ?? []).slice(sejak))
    hitung.set(dari, (hitung.get(dari) ?? 0) + 1);
  return [...hitung.values()];
}

describe("a range of an open PDF that fails", () => {
  it.each<[string, Gangguan]>([
    ["answered 500", { status: 500, isi: "{}" }],
    ["cut off halfway through its body", "putus"],
    ["stalled with no byte", "macet"],
  ])(
    "%s: is asked again, then reported; later pages draw once the network is back",
    async (_, gangguan) => {
      const { layar, jalur } = await bukaPdf();
      // The log already holds the requests of the opening; counting from here leaves them out.
      const sejak = panggung.sajian.diminta.get(jalur)?.length ?? 0;
      // Ignores the range start it is given, so whatever is requested from now on fails.
      panggung.sajian.ganggu(jalur, () => gangguan);
      await layar.panggil("lompat", 200, null);
      // A page whose content is still on its way says so.
      await layar.bingkai.waitForSelector('[data-halaman="200"] [role="progressbar"]', {
        timeout: 10000,
      });
      const galat = await layar.tunggu("galat", undefined, 60000);
      expect(galat.pesan).toMatch(/koneksi internet|Server/);
      // Each failed range was tried once and asked again three times.
      expect(Math.max(...ulangan(jalur, sejak))).toBe(4);
      expect(await tergambar(layar, 200)).toBe(false);

      // Null lifts the disturbance. Page 250 shows that new ranges load again; going back to 200
      // shows that a page that failed earlier is not given up for good.
      panggung.sajian.ganggu(jalur, null);
      await layar.panggil("lompat", 250, null);
      await tungguGambar(layar, 250);
      await layar.panggil("lompat", 200, null);
      await tungguGambar(layar, 200);
      // The waiting sign must go once the page is drawn, not stay over it.
      expect(await layar.bingkai.locator('[data-halaman="200"] [role="progressbar"]').count()).toBe(
        0,
      );
    },
  );

  it("that fails twice and then answers is drawn with no report", async () => {
    const { layar, jalur } = await bukaPdf();
    // Failures are counted per range start, because one jump may ask for several ranges and a
    // common counter would let some through too early. For one start the tries get 503, 503, then
    // the real bytes.
    const gagal = new Map<number, number>();
    panggung.sajian.ganggu(jalur, (dari) => {
      const kali = (gagal.get(dari) ?? 0) + 1;
      gagal.set(dari, kali);
      return kali <= 2 ? { status: 503, isi: "" } : null;
    });
    await layar.panggil("lompat", 120, null);
    await tungguGambar(layar, 120);
    // Two failures stay within the three repeats allowed, so the reader is told nothing.
    expect(layar.semua("galat")).toEqual([]);
  });

  it("refused with 404 sends the status at once and asks no more", async () => {
    const { layar, jalur } = await bukaPdf();
    const sejak = panggung.sajian.diminta.get(jalur)?.length ?? 0;
    panggung.sajian.ganggu(jalur, () => ({
      status: 404,
      isi: JSON.stringify({ success: false, code: "tidak_ditemukan", message: "Tidak ada." }),
    }));
    await layar.panggil("lompat", 200, null);
    // `toEqual` compares the whole message, so the envelope's `success` must not be passed along.
    expect(await layar.tunggu("galatIsi")).toEqual({
      jenis: "galatIsi",
      status: 404,
      kode: "tidak_ditemukan",
      pesan: "Tidak ada.",
    });
    // Moving on asks for the pages there, never again for a refused piece.
    await layar.panggil("lompat", 250, null);
    // A request that should not happen cannot be awaited, so the test gives it time to show up.
    // The 404 is still in force here, so the pieces for page 250 are refused as well.
    await layar.halaman.waitForTimeout(1500);
    expect(Math.max(...ulangan(jalur, sejak))).toBe(1);
    expect(layar.semua("galat")).toEqual([]);
  });
});

describe("opening a book over a network that fails", () => {
  it.each(["pdf", "epub"] as const)(
    "%s: a request that never answers ends in galat after the limit and the tries again",
    async (format) => {
      const jalur = `/macet-${++nomor}.${format}`;
      const url = panggung.sajian.sajikan(jalur, format === "pdf" ? FREECULTURE : EPUB);
      panggung.sajian.ganggu(jalur, () => "macet");
      const layar = await panggung.layar();
      await layar.panggil("bukaBuku", permintaanBuka(format, url, { batas: BATAS }));
      expect((await layar.tunggu("galat", undefined, 60000)).pesan).toMatch(/tidak menjawab/);
      // One first try and three repeats, as with the ranges of an open book.
      expect(panggung.sajian.diminta.get(jalur)).toHaveLength(4);
      expect(layar.semua("siap")).toEqual([]);
    },
  );

  // The last column holds what the message carries besides `jenis` and `status`. A body that is no
  // JSON, or JSON without the fields, adds nothing: the 410 row expects just `{ jenis: "galatIsi",
  // status: 410 }`.
  it.each<[string, "pdf" | "epub", number, string, Record<string, unknown>]>([
    [
      "a blocked account",
      "pdf",
      401,
      AMPLOP_BLOKIR,
      { kode: "akun_diblokir", pesan: "Akun Anda diblokir." },
    ],
    [
      "a blocked account",
      "epub",
      401,
      AMPLOP_BLOKIR,
      { kode: "akun_diblokir", pesan: "Akun Anda diblokir." },
    ],
    [
      "a loan returned elsewhere",
      "pdf",
      404,
      JSON.stringify({ success: false, code: "tidak_ditemukan" }),
      { kode: "tidak_ditemukan" },
    ],
    ["a file gone from the server", "pdf", 410, "<html>Gone</html>", {}],
    ["a forbidden book", "epub", 403, "{}", {}],
  ])(
    "%s (%s, %d) goes to the screen as galatIsi, asked once",
    async (_, format, status, isi, amplop) => {
      const jalur = `/tolak-${++nomor}.${format}`;
      const url = panggung.sajian.sajikan(jalur, format === "pdf" ? FREECULTURE : EPUB);
      panggung.sajian.ganggu(jalur, () => ({ status, isi }));
      const layar = await panggung.layar();
      await layar.panggil("bukaBuku", permintaanBuka(format, url, { batas: BATAS }));
      expect(await layar.tunggu("galatIsi")).toEqual({ jenis: "galatIsi", status, ...amplop });
      // A refusal is an answer, not a network failure, so no repeat may follow it.
      expect(panggung.sajian.diminta.get(jalur)).toHaveLength(1);
      expect(layar.semua("galat")).toEqual([]);
    },
  );

  it("a reply cut off while the EPUB arrives is asked again and the book opens", async () => {
    const jalur = `/putus-${++nomor}.epub`;
    const url = panggung.sajian.sajikan(jalur, EPUB);
    let kali = 0;
    // The first request is cut off and later ones are served whole; `kali` ending at 2 shows that
    // nothing more was asked after the good reply.
    panggung.sajian.ganggu(jalur, () => (++kali === 1 ? "putus" : null));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaanBuka("epub", url, { batas: BATAS }));
    await layar.tunggu("siap");
    expect(kali).toBe(2);
  });
});
