/*
 * Drives the EPUB view in a real browser page and checks highlights along two paths. The first
 * follows one highlight from a mouse selection through measuring, drawing and hit testing to a
 * reflow at another width; the second opens a book with highlights already supplied. Code passed
 * to evaluate runs inside the page and reaches the view through the window's ujiEpub object, so
 * ranges and elements stay there and plain data comes back. Coordinates therefore need care: boxes
 * are read relative to the frame, while mouse input and hit tests use the outer page.
 */
import type { Page } from "playwright-core";

import type { Sorotan } from "../penampil";
import { bacaEpubKorpus, pakaiPanggung, type JendelaUji } from "./uji/panggung";

jest.setTimeout(30000);

const panggung = pakaiPanggung();

/** Drags the mouse across the first long paragraph of the frame, as a reader selects. */
async function pilihDenganTetikus(laman: Page): Promise<string> {
  // The frame's paragraphs are measured next, so this holds back until terakhir() gives a value.
  await laman.waitForFunction(() => (window as unknown as JendelaUji).ujiEpub.terakhir());
  const titik = await laman.evaluate(() => {
    const u = (window as unknown as JendelaUji).ujiEpub;
    const frame = document.querySelector("#epub iframe")?.getBoundingClientRect();
    // Over 200 characters makes it likely that the paragraph wraps, which the downward drag needs
    // to reach a second line.
    const p = Array.from(u.bingkai().querySelectorAll("p")).find(
      (el) => (el.textContent ?? "").length > 200,
    );
    const baris = p?.getClientRects()[0];
    if (!frame || !baris) throw new Error("tidak ada paragraf");
    return {
      x1: frame.left + baris.left + 2,
      x2: frame.left + baris.left + 200,
      y: frame.top + baris.top + baris.height / 2,
    };
  });
  // Raw input events: Playwright's own drag handling waits on a script in the frame, which
  // the frame's sandbox never runs.
  const cdp = await laman.context().newCDPSession(laman);
  // buttons is the mask of buttons held during the event: 1 while the left one is down, 0 before
  // the press and at the release.
  const tetikus = (
    type: "mouseMoved" | "mousePressed" | "mouseReleased",
    x: number,
    y: number,
    buttons: number,
  ) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x: Math.round(x),
      y: Math.round(y),
      button: "left",
      buttons,
      clickCount: 1,
    });
  await tetikus("mouseMoved", titik.x1, titik.y, 0);
  await tetikus("mousePressed", titik.x1, titik.y, 1);
  // Eight steps cover 198 px across and 40 px down, so step 4 is at x1 + 99 and y + 20. The last
  // step lands exactly where the button is released.
  for (let i = 1; i <= 8; i++)
    await tetikus("mouseMoved", titik.x1 + ((titik.x2 - titik.x1) * i) / 8, titik.y + 5 * i, 1);
  await tetikus("mouseReleased", titik.x2, titik.y + 40, 0);
  // A frame's document has its own selection, so the text is asked of that document and not of the
  // outer page.
  return laman.evaluate(
    () => (window as unknown as JendelaUji).ujiEpub.bingkai().getSelection()?.toString() ?? "",
  );
}

/** The highlight boxes drawn, and the rectangles of the stored text range, in frame coordinates. */
function kotakDanTeks(laman: Page) {
  return laman.evaluate(() => {
    const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
    return Array.from(d.querySelectorAll<HTMLElement>("[data-warna]"), (k) => {
      const p = k.getBoundingClientRect();
      return {
        id: k.dataset.id,
        warna: k.dataset.warna,
        x: p.left,
        y: p.top,
        w: p.width,
        h: p.height,
      };
    });
  });
}

describe("highlights", () => {
  it("measures a real selection, draws it, finds it under a tap, and keeps it on the text at another width", async () => {
    const url = panggung.sajikan("/moby.epub", bacaEpubKorpus("moby-dick.epub"));
    const laman = await panggung.halaman();
    await laman.evaluate(
      (url) => (window as unknown as JendelaUji).ujiEpub.buka({ url, halaman: 12 }),
      url,
    );
    const terpilih = await pilihDenganTetikus(laman);
    expect(terpilih.length).toBeGreaterThan(20);

    // The live Range cannot leave the page, so it is measured in the same call that reads it; no
    // selection gives null, which fails the test below.
    const baru = await laman.evaluate(() => {
      const u = (window as unknown as JendelaUji).ujiEpub;
      const pilihan = u.bingkai().getSelection();
      const rentang = pilihan && pilihan.rangeCount > 0 ? pilihan.getRangeAt(0) : null;
      return rentang ? u.penampil().sorotanDariPilihan(rentang) : null;
    });
    if (!baru) throw new Error("pilihan tidak terukur");
    expect(baru.halaman).toBe(12);
    // Stored text has its whitespace collapsed: a selection of "a", a line break and "b " is
    // compared as "a b".
    expect(baru.teks).toBe(terpilih.replace(/\s+/g, " ").trim());
    // The drag ended 40 px below its first line, so the selection should span at least two line
    // boxes.
    expect(baru.kotak.length).toBeGreaterThanOrEqual(2);
    for (const k of baru.kotak)
      for (const v of [k.x, k.y, k.w, k.h]) expect(v).toBeGreaterThanOrEqual(0);

    const sorotan: Sorotan = { ...baru, id: "s1", warna: "hijau" };
    // aturSorotan replaces the whole list, so s1 is now the only highlight that can be drawn or
    // hit.
    await laman.evaluate(
      (teks: string) =>
        (window as unknown as JendelaUji).ujiEpub
          .penampil()
          .aturSorotan([JSON.parse(teks) as Sorotan]),
      JSON.stringify(sorotan),
    );
    const kotak = await kotakDanTeks(laman);
    expect(kotak.length).toBe(baru.kotak.length);
    expect(kotak.every((k) => k.warna === "hijau" && k.id === "s1")).toBe(true);

    // sorotanDiTitik converts from page to frame coordinates itself, so the frame's offset is
    // added here. With the frame at left 10, a box at x 40 and 100 wide has its middle at 100.
    const tengah = await laman.evaluate(({ x, y, w, h }) => {
      const frame = document.querySelector("#epub iframe")?.getBoundingClientRect();
      return { x: (frame?.left ?? 0) + x + w / 2, y: (frame?.top ?? 0) + y + h / 2 };
    }, kotak[0]);
    const di = await laman.evaluate(
      ({ x, y }) => (window as unknown as JendelaUji).ujiEpub.penampil().sorotanDiTitik(x, y),
      tengah,
    );
    expect(di).toBe("s1");
    expect(
      await laman.evaluate(() =>
        (window as unknown as JendelaUji).ujiEpub.penampil().sorotanDiTitik(2, 2),
      ),
    ).toBeNull();

    // at another width the text reflows, and the boxes follow the same words
    await laman.setViewportSize({ width: 700, height: 700 });
    // The view lays out again and redraws its boxes from a ResizeObserver callback, which runs
    // some time after the viewport changes.
    await laman.waitForTimeout(300);
    const ulang = await laman.evaluate((teks) => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      const kotak = Array.from(d.querySelectorAll<HTMLElement>("[data-warna]"));
      const pertama = kotak[0]?.getBoundingClientRect();
      if (!pertama) return null;
      // Looks up the caret 1 px inside the first box at half its height; up to eight characters
      // from there must begin the stored text. This ties the box to its words, not to its old
      // coordinates.
      const rentang = d.caretRangeFromPoint(pertama.left + 1, pertama.top + pertama.height / 2);
      const teksDiKotak =
        rentang?.startContainer.textContent?.slice(rentang.startOffset, rentang.startOffset + 8) ??
        "";
      return {
        lebarFrame: d.documentElement.clientWidth,
        cocok: teks.startsWith(teksDiKotak.replace(/\s+/g, " ").trim()),
      };
    }, baru.teks);
    expect(ulang).toEqual({ lebarFrame: 700, cocok: true });
    await laman.context().close();
  });

  it("draws the highlights it is opened with, in the section they belong to only", async () => {
    const url = panggung.sajikan("/moby2.epub", bacaEpubKorpus("moby-dick.epub"));
    const pertama = await panggung.halaman();
    await pertama.evaluate(
      (url) => (window as unknown as JendelaUji).ujiEpub.buka({ url, halaman: 12 }),
      url,
    );
    // A report carries posisi only when a place was found, so its presence is what is awaited.
    await pertama.waitForFunction(
      () => (window as unknown as JendelaUji).ujiEpub.terakhir()?.posisi,
    );
    const awal = await pertama.evaluate(
      () => (window as unknown as JendelaUji).ujiEpub.terakhir()?.posisi,
    );
    await pertama.context().close();
    const { jalur, teks } = awal as { jalur: number[]; teks: number };
    // The range ends 12 past its start under the same jalur: a start of 30 would end at 42.
    const posisi = { jalur, teks, akhir: { jalur, teks: teks + 12 } };
    const laman = await panggung.halaman();
    // Entries a and b share one position and differ in section, so only halaman can keep b out.
    // Entry a has no boxes and must be drawn from its position; the third has no position and must
    // be drawn from its stored box.
    const sorotan = [
      { id: "a", halaman: 12, warna: "ungu", teks: "x", kotak: [], posisi },
      { id: "b", halaman: 13, warna: "kuning", teks: "y", kotak: [], posisi },
      {
        id: "lama-12-0",
        halaman: 12,
        warna: "kuning",
        teks: "",
        kotak: [{ x: 0.1, y: 0.1, w: 0.5, h: 0.01 }],
      },
    ];
    await laman.evaluate(
      ({ url, sorotan }) =>
        (window as unknown as JendelaUji).ujiEpub.buka({
          url,
          halaman: 12,
          sorotan: sorotan as Sorotan[],
        }),
      { url, sorotan },
    );
    const kotak = await kotakDanTeks(laman);
    // Compared as sets because one highlight may be drawn as several boxes with the same id when
    // its text wraps.
    expect(new Set(kotak.map((k) => k.id))).toEqual(new Set(["a", "lama-12-0"]));
    await laman.context().close();
  });
});
