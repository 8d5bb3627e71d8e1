import { bacaKorpus, pakaiPanggung, permintaanPdf, type Layar } from "../uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

/** The zoomed drawings on the page: how many, and pixels per CSS px of each and of its page. */
function rinci(layar: Layar) {
  return layar.bingkai.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLCanvasElement>(".halaman > canvas.rinci")).map((c) => {
      const gambar = c.parentElement!.querySelector<HTMLCanvasElement>("canvas.gambar")!;
      return {
        rinci: c.width / c.getBoundingClientRect().width,
        gambar: gambar.width / gambar.getBoundingClientRect().width,
        piksel: c.width * c.height,
        zoom: visualViewport!.scale,
      };
    }),
  );
}

/** A pinch about a point of the visual viewport, which shrinks as the zoom grows. */
async function cubit(layar: Layar, skala: number, x: number, y: number): Promise<void> {
  const cdp = await layar.halaman.context().newCDPSession(layar.halaman);
  await cdp.send("Input.synthesizePinchGesture", {
    x,
    y,
    scaleFactor: skala,
    relativeSpeed: 800,
    // Headless Chromium pinches only as a touchpad does; a touch pinch leaves the zoom at 1.
    gestureSourceType: "mouse",
  });
  await cdp.detach();
}

describe("a pinch on a PDF page", () => {
  it("redraws what it shows at the zoom's resolution once it ends, and lets it go at no zoom", async () => {
    const url = panggung.sajian.sajikan(
      "/buku/zoom.pdf",
      bacaKorpus("pdf/compressed.tracemonkey-pldi-09.pdf"),
    );
    const layar = await panggung.layar();
    await layar.panggil("bukaBuku", permintaanPdf(url));
    await layar.tunggu("siap");
    await layar.tungguTeks(1);
    expect(await rinci(layar)).toEqual([]);

    await cubit(layar, 3, 195, 300);
    await layar.bingkai.waitForSelector("canvas.rinci", { timeout: 10000 });
    const diperbesar = await rinci(layar);
    expect(diperbesar.length).toBeGreaterThan(0);
    for (const r of diperbesar) {
      expect(r.zoom).toBeGreaterThan(2.5);
      // two device pixels per CSS px, times the zoom; the page image keeps its own two
      expect(r.rinci).toBeGreaterThan(0.95 * 2 * r.zoom);
      expect(r.gambar).toBeCloseTo(2, 1);
      expect(r.piksel).toBeLessThanOrEqual(5_242_880);
    }

    await cubit(layar, 1 / 3, 60, 100);
    await layar.bingkai.waitForFunction(() => !document.querySelector("canvas.rinci"), null, {
      timeout: 10000,
    });
  });
});
