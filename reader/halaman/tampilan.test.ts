/*
 * These tests drive the built reader page in a real browser and check its theme, reading modes,
 * scrolling directions and release of page images. Each test opens its own screen, sends commands
 * through the page's global functions, waits for the messages the page posts back, then reads
 * styles and layout from the DOM. One served PDF is shared by the tests that need a book, while
 * browser contexts are fresh for each test. Commands that follow an open request wait for "siap"
 * first, because only then is a renderer attached.
 */
import { bacaKorpus, type Layar, pakaiPanggung, permintaanPdf } from "./uji/layar";

// This exceeds the 20-second limit of the screen's own waits, so a missing message normally fails
// with its name rather than as a bare Jest timeout.
jest.setTimeout(60000);

/**
 * Must come before the hook below: hooks run in the order they are registered, and the file server
 * has to be up before a book can be served.
 */
const panggung = pakaiPanggung();
let url: string;

beforeAll(() => {
  url = panggung.sajian.sajikan(
    "/buku/tm.pdf",
    bacaKorpus("pdf/compressed.tracemonkey-pldi-09.pdf"),
  );
});

/**
 * A function, because `url` is filled in only when the hook above has run.
 */
const permintaan = (halaman = 1) => permintaanPdf(url, { halaman });

/**
 * Reads computed styles, so a check covers the style sheet as well as the root's data attributes.
 * `saring` is null while no page canvas exists.
 */
function gaya(layar: Layar) {
  return layar.bingkai.evaluate(() => {
    const akar = document.documentElement;
    const kanvas = document.querySelector(".halaman > canvas");
    return {
      mode: akar.dataset.mode,
      arah: akar.dataset.arah,
      latar: getComputedStyle(document.body).backgroundColor,
      saring: kanvas ? getComputedStyle(kanvas).filter : null,
      kertas: getComputedStyle(document.querySelector(".halaman") ?? akar).backgroundColor,
      epub: getComputedStyle(document.getElementById("epub")!).backgroundColor,
    };
  });
}

/** Page boxes that show at least one pixel on screen. */
function halamanDiLayar(layar: Layar) {
  return layar.bingkai.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>(".halaman"))
      .filter((el) => {
        // The half-pixel margin keeps a neighbour that touches the side edge through rounding from
        // counting. On a 390-pixel screen, a page whose left edge is at 389.7 is not shown.
        const r = el.getBoundingClientRect();
        return r.right > 0.5 && r.left < innerWidth - 0.5 && r.bottom > 0 && r.top < innerHeight;
      })
      .map((el) => Number(el.dataset.halaman)),
  );
}

/**
 * Samples the horizontal offset every 150 ms until two readings in a row are equal. The start
 * value of -1 forces at least two samples.
 */
async function tungguGeserBerhenti(layar: Layar): Promise<void> {
  let sebelum = -1;
  for (;;) {
    await new Promise((r) => setTimeout(r, 150));
    const kini = await layar.bingkai.evaluate(() => document.getElementById("pdf")!.scrollLeft);
    if (kini === sebelum) return;
    sebelum = kini;
  }
}

describe("theme, modes and directions", () => {
  it("starts from the injected globals, falling back where a colour is missing", async () => {
    // `tema` replaces the default colours as a whole, so `kartu` is absent here and the menu must
    // take the style sheet's fallback, rgb(31, 34, 39).
    const layar = await panggung.layar({
      mode: "sepia",
      arah: "geser",
      tema: { latar: "#d5d8dd", teks: "#16181c" },
    });
    const awal = await gaya(layar);
    expect(awal).toMatchObject({ mode: "sepia", arah: "geser", latar: "rgb(213, 216, 221)" });
    expect(
      await layar.bingkai.evaluate(() => [
        getComputedStyle(document.getElementById("pesan")!).color,
        getComputedStyle(document.getElementById("menu")!).backgroundColor,
      ]),
    ).toEqual(["rgb(22, 24, 28)", "rgb(31, 34, 39)"]);
  });

  it.each([
    ["handed over only as the web view's object", "objek"],
    ["on the window when the object is not JSON", "rusak"],
  ] as const)("takes the globals %s", async (_, objek) => {
    // With "objek" the window carries no globals, so only the JSON object can supply them. With
    // "rusak" parsing throws and the page must read the window instead.
    const layar = await panggung.layar({
      objek,
      mode: "malam",
      arah: "geser",
      tema: { latar: "#d5d8dd", teks: "#16181c" },
    });
    expect(await gaya(layar)).toMatchObject({
      mode: "malam",
      arah: "geser",
      latar: "rgb(213, 216, 221)",
    });
  });

  it("recolours at once, before and after the book is open, without reopening it", async () => {
    const layar = await panggung.layar({ mode: "bukan-mode" });
    expect((await gaya(layar)).mode).toBe("asli");
    await layar.panggil("aturModeBaca", "malam");
    await layar.panggil("bukaBuku", permintaan());
    await layar.tunggu("siap");
    expect(await gaya(layar)).toMatchObject({
      mode: "malam",
      saring: "invert(0.9) hue-rotate(180deg)",
      kertas: "rgb(26, 26, 26)",
      epub: "rgb(28, 28, 30)",
    });
    await layar.panggil("aturModeBaca", "sepia");
    expect(await gaya(layar)).toMatchObject({
      saring: "sepia(0.55) brightness(0.97)",
      kertas: "rgb(243, 233, 210)",
    });
    await layar.panggil("aturModeBaca", "asli");
    expect(await gaya(layar)).toMatchObject({ saring: "none", kertas: "rgb(255, 255, 255)" });
    // Each successful open sends one "siap", so a single message shows that the mode changes did
    // not reopen the book.
    expect(layar.semua("siap")).toHaveLength(1);
  });

  it('"geser" keeps the page being read and every swipe ends on exactly one page', async () => {
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaan(3));
    await layar.tunggu("siap");
    await layar.panggil("aturArahBaca", "geser");
    // Checked without waiting, so the switch itself must already have placed page 3.
    expect(await halamanDiLayar(layar)).toEqual([3]);

    // A short nudge snaps back; a longer push turns one page, never more, never half of one.
    for (const [dorong, tujuan] of [
      [60, 3],
      [260, 4],
      [260, 5],
      [-260, 4],
    ] as const) {
      // Wheel events go to whatever lies under the pointer, here near the middle of the screen.
      await layar.halaman.mouse.move(195, 400);
      await layar.halaman.mouse.wheel(dorong, 0);
      await tungguGeserBerhenti(layar);
      expect(await halamanDiLayar(layar)).toEqual([tujuan]);
      await layar.tunggu("halaman", (p) => p.halaman === tujuan);
    }
    // Page images are drawn for the page shown; the neighbours are ready for the next swipe.
    const tergambar = await layar.bingkai.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".halaman"))
        .filter((el) => (el.querySelector("canvas")?.width ?? 0) > 0)
        .map((el) => Number(el.dataset.halaman)),
    );
    expect(tergambar).toContain(4);
    // The upper bound catches images kept for pages already swiped past.
    expect(tergambar.length).toBeLessThanOrEqual(5);

    // Back in one column, the page read sits just below the space kept for the screen's header.
    const sebelum = layar.semua("halaman").length;
    // The message count is taken before this switch, so the last check sees only what the switch
    // caused.
    await layar.panggil("aturArahBaca", "gulir");
    const atas = await layar.bingkai.evaluate(
      () => document.querySelector('[data-halaman="4"]')!.getBoundingClientRect().top,
    );
    // Zero decimal places allows a difference of less than half a pixel.
    expect(atas).toBeCloseTo(72, 0);
    // Leaves time for late position reports. Sending none also passes, but naming a page other
    // than 4 does not.
    await new Promise((r) => setTimeout(r, 300));
    expect(
      layar
        .semua("halaman")
        .slice(sebelum)
        .every((p) => p.halaman === 4),
    ).toBe(true);
  });

  it("lets go of page images far from the screen while scrolling a long way", async () => {
    const fc = panggung.sajian.sajikan("/buku/fc.pdf", bacaKorpus("pdf/freeculture.pdf"));
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", { ...permintaan(), url: fc });
    await layar.tunggu("siap");
    // Thirty steps of 500 pixels ask for 15,000 in total, with pauses so the page can react
    // between them.
    for (let i = 0; i < 30; i++) {
      await layar.halaman.mouse.wheel(0, 500);
      await new Promise((r) => setTimeout(r, 30));
    }
    await layar.tunggu("halaman", (p) => Number(p.halaman) >= 20);
    const tergambar = await layar.bingkai.evaluate(
      () => Array.from(document.querySelectorAll("canvas")).filter((k) => k.width > 0).length,
    );
    // Without this lower bound, a page that drew nothing would pass the limit below.
    expect(tergambar).toBeGreaterThan(0);
    expect(tergambar).toBeLessThanOrEqual(8);
  });

  it("a far page holds no canvas, text layer or highlight box, and gets them back", async () => {
    const layar = await panggung.layar();
    const sorot = { id: "s1", halaman: 1, warna: "hijau", teks: "x" };
    await layar.panggil("bukaBuku", {
      ...permintaan(),
      sorotan: [{ ...sorot, kotak: [{ x: 0.1, y: 0.1, w: 0.3, h: 0.02 }] }],
    });
    await layar.tunggu("siap");
    // The text layer arrives after the image, so "siap" alone is too early to count it.
    await layar.tungguTeks(1);
    const isiHalaman1 = () =>
      layar.bingkai.evaluate(() => {
        const kotak = document.querySelector('[data-halaman="1"]')!;
        return {
          kanvas: kotak.querySelectorAll("canvas").length,
          teks: kotak.querySelectorAll(".textLayer").length,
          sorot: kotak.querySelectorAll(".sorot").length,
        };
      });
    expect(await isiHalaman1()).toEqual({ kanvas: 1, teks: 1, sorot: 1 });

    await layar.panggil("lompat", 14);
    await layar.tunggu("halaman", (p) => p.halaman === 14);
    expect(await isiHalaman1()).toEqual({ kanvas: 0, teks: 0, sorot: 0 });

    await layar.panggil("lompat", 1);
    // The check above found no text layer on page 1, so this wait can be met only by a rebuilt
    // one.
    await layar.tungguTeks(1);
    expect(await isiHalaman1()).toEqual({ kanvas: 1, teks: 1, sorot: 1 });
  });
});
