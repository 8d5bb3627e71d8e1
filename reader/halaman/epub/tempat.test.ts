/*
 * Checks that the place the renderer reports names content that is really on screen, and that it
 * holds across reopening, a change of reading direction, vertical writing and new text settings. A
 * test serves a two-section book, opens it through ujiEpub, acts on it, waits for a fresh report
 * and then resolves the reported location back to a node to see where it lies. The number of
 * reports must be read before the action, since waiting means waiting for the list to grow past
 * that number. The last tests measure the room left for the bars.
 */
import type { Page } from "playwright-core";

import type { Posisi, Tempat } from "../penampil";
import type { PengaturanTeks } from "../pengaturanTeks";
import { buatEpub, xhtml } from "./uji/buatEpub";
import { pakaiPanggung, type JendelaUji } from "./uji/panggung";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

/**
 * The paragraphs are joined without whitespace, so child n of the body is paragraph n + 1 when
 * nothing precedes them. Location values written by hand in the tests, such as [90, 0] for the
 * text of p91, rely on this.
 */
function paragraf(n: number, teks = "Kalimat yang cukup panjang untuk mengisi satu baris"): string {
  return Array.from({ length: n }, (_, i) => `<p id="p${i + 1}">${i + 1}. ${teks}.</p>`).join("");
}

const TEGAK = "<style>body { writing-mode: vertical-rl; }</style>";
const JEPANG = "吾輩は猫である。名前はまだ無い。どこで生れたかとんと見当がつかぬ";

let nomorBuku = 0;
/**
 * The short second section gives the tests something to page or jump into, so leaving the first
 * one shows as a report whose halaman is no longer 1.
 */
function sajikan(badan: string, kepala = ""): string {
  return panggung.sajikan(
    `/tempat-${++nomorBuku}.epub`,
    buatEpub({
      spine: ["bab.xhtml", "akhir.xhtml"],
      berkas: { "bab.xhtml": xhtml(badan, kepala), "akhir.xhtml": xhtml("<p>Akhir.</p>") },
    }),
  );
}

async function buka(
  laman: Page,
  url: string,
  tambahan: { posisi?: Posisi; sorotan?: unknown[] } = {},
): Promise<Tempat> {
  // Spread and destructuring would leave helpers of the test's transpiler in the page.
  const arg: { url: string; tambahan: Record<string, unknown> } = { url, tambahan };
  const hasil = await laman.evaluate(
    (arg) =>
      (window as unknown as JendelaUji).ujiEpub.buka(Object.assign({ url: arg.url }, arg.tambahan)),
    arg,
  );
  expect(hasil.ok).toBe(true);
  // A new page starts with an empty list of reports, so waiting past zero gives the place reported
  // for the opening itself.
  return tempatBaru(laman, 0);
}

/** Waits for a report after the first `sebelum` ones and gives the latest. */
async function tempatBaru(laman: Page, sebelum: number): Promise<Tempat> {
  // Rejects when no further report comes before Playwright's timeout. The paging and wheel loops
  // catch that and stop.
  await laman.waitForFunction(
    (n) => (window as unknown as JendelaUji).ujiEpub.tempat.length > n,
    sebelum,
  );
  // reports come in bursts while scrolling settles
  await laman.waitForTimeout(400);
  return laman.evaluate(() => (window as unknown as JendelaUji).ujiEpub.terakhir() as Tempat);
}

function jumlahTempat(laman: Page): Promise<number> {
  return laman.evaluate(() => (window as unknown as JendelaUji).ujiEpub.tempat.length);
}

/**
 * Where the node a location value names lies, in the main window: whether any of it is on
 * screen, and the id of the element that holds it.
 */
function letakPosisi(laman: Page, posisi: Posisi | undefined) {
  // An absent location becomes null, and the result is then null too, which fails the callers'
  // toMatchObject instead of throwing inside the page.
  const dicari = (posisi ?? null) as { jalur: number[]; teks: number } | null;
  return laman.evaluate((lokasi) => {
    const u = (window as unknown as JendelaUji).ujiEpub;
    const d = u.bingkai();
    if (!lokasi) return null;
    let n: Node = d.body;
    // Each number is an index among childNodes, text nodes included, starting from the body. With
    // [90, 0] this steps to the 91st child and then to its first text node.
    for (let i = 0; i < lokasi.jalur.length; i++) n = n.childNodes[lokasi.jalur[i]];
    const el = n.nodeType === 3 ? n.parentElement : (n as Element);
    const rentang = d.createRange();
    if (n.nodeType === 3) {
      rentang.setStart(n, lokasi.teks);
      // Measures the single character at the offset. The end is clamped to the node's length,
      // because a range set past it throws; an offset at the very end gives a collapsed range.
      rentang.setEnd(n, Math.min(lokasi.teks + 1, (n.textContent ?? "").length));
    } else rentang.selectNode(n);
    const r = rentang.getBoundingClientRect();
    // Rectangles inside the frame are relative to the frame's own viewport, so the frame's
    // position is added to compare them with the main window.
    const f = document.querySelector("#epub iframe")!.getBoundingClientRect();
    const x = f.left + r.left;
    const y = f.top + r.top;
    return {
      id: el?.closest("[id]")?.id ?? null,
      diLayar: x + r.width > 0 && x < innerWidth && y + r.height > 0 && y < innerHeight,
    };
  }, dicari);
}

function aturArah(laman: Page, arah: "gulir" | "geser"): Promise<void> {
  return laman.evaluate((arah) => {
    // The attribute on the root element is set along with the viewer's direction, and before it,
    // so that styles keyed on it already apply when the viewer lays out again.
    document.documentElement.dataset.arah = arah;
    (window as unknown as JendelaUji).ujiEpub.penampil().aturArah(arah);
  }, arah);
}

function tekanTombol(laman: Page, tombol: string): Promise<void> {
  return laman.evaluate((key) => {
    const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
    // Sent to the frame's document, where a key press lands while the reader's focus is inside the
    // book.
    d.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
  }, tombol);
}

function gulirSampai(laman: Page, y: number): Promise<void> {
  return laman.evaluate((y) => {
    document.querySelector(".pelitra-epub-gulung")!.scrollTop = y;
  }, y);
}

describe("the place inside a section", () => {
  const GAMBAR =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="1600">` +
    `<rect width="300" height="1600" fill="#446"/></svg>`;
  // In these cases 600px down is still inside 1600px of image, 1800px of margin or 2000px of blank
  // space, so the top of the screen has no text to anchor a place to.
  it.each([
    ["an image", `${GAMBAR}<p id="sesudah">Teks sesudah gambar.</p>`],
    ["a tall heading margin", `<h1 id="sesudah" style="margin-top: 1800px">Judul</h1><p>Isi.</p>`],
    ["empty space", `<div style="height: 2000px"></div><p id="sesudah">Teks sesudah ruang.</p>`],
  ])("is reported for a screen that holds only %s, and a reopen lands on it", async (_, badan) => {
    const url = sajikan(`${badan}${paragraf(20)}`);
    const laman = await panggung.halaman();
    const pertama = await buka(laman, url);
    const sebelum = await jumlahTempat(laman);
    await gulirSampai(laman, 600);
    const tempat = await tempatBaru(laman, sebelum);
    for (const t of [pertama, tempat])
      expect(t.posisi).toEqual({ jalur: expect.any(Array), teks: expect.any(Number) });
    await laman.context().close();

    // A second page shares no state with the first, so the location value alone has to bring the
    // reader back.
    const ulang = await panggung.halaman();
    const dibuka = await buka(ulang, url, { posisi: tempat.posisi });
    expect(dibuka.posisi).toEqual(tempat.posisi);
    expect(await letakPosisi(ulang, dibuka.posisi)).toMatchObject({ diLayar: true });
    await ulang.context().close();
  });

  it("survives gulir to geser and back exactly, and each geser page reports its own place", async () => {
    const laman = await panggung.halaman();
    await buka(laman, sajikan(paragraf(120)));
    let n = await jumlahTempat(laman);
    await gulirSampai(laman, 2500);
    const dibaca = await tempatBaru(laman, n);

    n = await jumlahTempat(laman);
    await aturArah(laman, "geser");
    // Exact equality matters: if each switch rounded the place to the start of its screen,
    // repeated switching would drift through the book.
    expect((await tempatBaru(laman, n)).posisi).toEqual(dibaca.posisi);
    n = await jumlahTempat(laman);
    await aturArah(laman, "gulir");
    expect((await tempatBaru(laman, n)).posisi).toEqual(dibaca.posisi);

    await aturArah(laman, "geser");
    const dilihat: string[] = [];
    let idTerakhir: string | null = null;
    // The bound only stops a runaway loop; normally it ends when a key press leads into the second
    // section or brings no report.
    for (let i = 0; i < 60; i++) {
      n = await jumlahTempat(laman);
      await tekanTombol(laman, "ArrowRight");
      const t = await tempatBaru(laman, n).catch(() => null);
      if (!t || t.halaman !== 1) break;
      const letak = await letakPosisi(laman, t.posisi);
      expect(letak).toMatchObject({ diLayar: true });
      idTerakhir = letak?.id ?? null;
      dilihat.push(JSON.stringify(t.posisi));
    }
    // every screen page up to the section's last has a place of its own
    expect(new Set(dilihat).size).toBe(dilihat.length);
    // Accepts p100 to p129, which among 120 paragraphs means the last page seen lies in the final
    // stretch, so the loop did not stop early.
    expect(idTerakhir).toMatch(/^p1[012]\d$/);
    await laman.context().close();
  });
});

describe("vertical writing", () => {
  const BADAN = paragraf(60, JEPANG);

  it("scrolls sideways through the whole section in gulir, reporting places on screen", async () => {
    const laman = await panggung.halaman();
    await buka(laman, sajikan(BADAN, TEGAK));
    const frame = await laman.evaluate(() => {
      const f = document.querySelector("#epub iframe")!.getBoundingClientRect();
      return { x: f.left + f.width / 2, y: f.top + f.height / 2 };
    });
    // Wheel events go to whatever is under the pointer, so it has to rest over the frame first.
    await laman.mouse.move(frame.x, frame.y);
    let terakhir = "";
    for (let i = 0; i < 80 && terakhir !== "p60"; i++) {
      const n = await jumlahTempat(laman);
      // The wheel turns vertically, yet the section runs sideways, so progress here depends on the
      // renderer turning one into the other.
      await laman.mouse.wheel(0, 1200);
      const t = await tempatBaru(laman, n).catch(() => null);
      if (!t) break;
      const letak = await letakPosisi(laman, t.posisi);
      expect(letak).toMatchObject({ diLayar: true });
      terakhir = (await laman.evaluate(() => {
        const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
        const akhir = d.getElementById("p60")!.getBoundingClientRect();
        return akhir.right > 0 && akhir.left < innerWidth ? "p60" : "";
      })) as string;
    }
    expect(terakhir).toBe("p60");
    await laman.context().close();
  });

  it("pages leftwards through the whole section in geser; place and highlights hold there", async () => {
    const laman = await panggung.halaman({ arah: "geser" });
    const url = sajikan(BADAN, TEGAK);
    await buka(laman, url);
    // In vertical-rl writing the content overflows to the left of the origin, so scrollLeft starts
    // at 0 and goes negative as reading advances.
    const kiri = () =>
      laman.evaluate(
        () => (window as unknown as JendelaUji).ujiEpub.bingkai().scrollingElement!.scrollLeft,
      );
    let t: Tempat | null = null;
    const tempat: string[] = [];
    for (let i = 0; i < 3; i++) {
      const n = await jumlahTempat(laman);
      await tekanTombol(laman, "ArrowLeft");
      t = await tempatBaru(laman, n);
      expect(await letakPosisi(laman, t.posisi)).toMatchObject({ diLayar: true });
      tempat.push(JSON.stringify(t.posisi));
    }
    // Three presses of the left arrow move three whole screens of 390px, to -1170.
    expect(await kiri()).toBe(-3 * 390);
    expect(new Set(tempat).size).toBe(3);

    // a highlight measured on this page is drawn over its text
    const sorot = await laman.evaluate(() => {
      const u = (window as unknown as JendelaUji).ujiEpub;
      const d = u.bingkai();
      // Picks a paragraph whose left edge is inside the current screen, so the highlight is
      // measured on the page reached by paging and not on the first one.
      const p = Array.from(d.querySelectorAll("p")).find((el) => {
        const r = el.getBoundingClientRect();
        return r.right > 0 && r.left < innerWidth && r.left > 0;
      })!;
      const rentang = d.createRange();
      rentang.setStart(p.firstChild!, 3);
      rentang.setEnd(p.firstChild!, 10);
      const baru = u.penampil().sorotanDariPilihan(rentang)!;
      // The highlight made from the range gets its id here, and that id is what the drawn box is
      // found by below.
      u.penampil().aturSorotan([{ ...baru, id: "v", warna: "ungu" }]);
      const kotak = d.querySelector<HTMLElement>('[data-id="v"]')!.getBoundingClientRect();
      const teks = rentang.getClientRects()[0];
      return { baru, dx: Math.abs(kotak.left - teks.left), dy: Math.abs(kotak.top - teks.top) };
    });
    // A difference below one pixel allows for fractional layout but not for a box one line or page
    // away.
    expect(sorot.dx).toBeLessThan(1);
    expect(sorot.dy).toBeLessThan(1);
    await laman.context().close();

    // a bookmark's place reopens on the same screen page
    const ulang = await panggung.halaman({ arah: "geser" });
    const dibuka = await buka(ulang, url, { posisi: t!.posisi });
    expect(dibuka.posisi).toEqual(t!.posisi);
    expect(
      await ulang.evaluate(
        () => (window as unknown as JendelaUji).ujiEpub.bingkai().scrollingElement!.scrollLeft,
      ),
    ).toBe(-3 * 390);
    await ulang.context().close();
  });
});

function aturTeks(laman: Page, teks: Partial<PengaturanTeks>): Promise<void> {
  return laman.evaluate((teks) => {
    const u = (window as unknown as JendelaUji).ujiEpub;
    u.penampil().aturTeks(
      Object.assign(
        { ukuran: 100, jarak: null, margin: "sedang", huruf: "penerbit", rata: null },
        teks,
      ) as PengaturanTeks,
    );
  }, teks);
}

describe("a change of the text settings", () => {
  it.each<[string, Partial<PengaturanTeks>]>([
    ["the largest size", { ukuran: 200 }],
    ["the smallest size", { ukuran: 80 }],
    ["loose lines and wide margins", { jarak: "lega", margin: "lebar" }],
    ["justified text in another typeface", { rata: "kiri-kanan", huruf: "atkinson" }],
  ])("keeps the place shown, in gulir and in geser: %s", async (_, teks) => {
    // Each direction gets a page and a book of its own, so settings from one run cannot reach the
    // next.
    for (const arah of ["gulir", "geser"] as const) {
      const laman = await panggung.halaman({ arah, tinggi: 844 });
      const url = sajikan(paragraf(150));
      // Offset 12 in the text of p91 is the start of its third word: "91. " takes 4 characters and
      // "Kalimat " another 8. The place is thus mid-line, not at a paragraph start.
      const dibaca = await buka(laman, url, { posisi: { jalur: [90, 0], teks: 12 } });
      const n = await jumlahTempat(laman);
      await aturTeks(laman, teks);
      const sesudah = await tempatBaru(laman, n);
      expect(sesudah.posisi).toEqual(dibaca.posisi);
      expect(await letakPosisi(laman, sesudah.posisi)).toMatchObject({ diLayar: true, id: "p91" });
      await laman.context().close();
    }
  });

  it("lets a highlight land on its text after the text grows", async () => {
    const laman = await panggung.halaman();
    // kotak is empty, so the box can only come from the location value: characters 0 to 8 of the
    // third paragraph's text. The range built below covers the same characters for comparison.
    await buka(laman, sajikan(paragraf(30)), {
      sorotan: [
        {
          id: "s1",
          halaman: 1,
          warna: "kuning",
          teks: "",
          kotak: [],
          posisi: { jalur: [2, 0], teks: 0, akhir: { jalur: [2, 0], teks: 8 } },
        },
      ],
    });
    const n = await jumlahTempat(laman);
    await aturTeks(laman, { ukuran: 175 });
    await tempatBaru(laman, n);
    const [kotak, teks] = await laman.evaluate(() => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      const r = d.createRange();
      r.setStart(d.body.childNodes[2].firstChild!, 0);
      r.setEnd(d.body.childNodes[2].firstChild!, 8);
      const box = d.querySelector(".pelitra-lapisan-sorot > div")!.getBoundingClientRect();
      const t = r.getClientRects()[0];
      return [
        { x: box.left + scrollX, y: box.top, w: box.width },
        { x: t.left, y: t.top, w: t.width },
      ].map((k) => ({ x: Math.round(k.x), y: Math.round(k.y), w: Math.round(k.w) }));
    });
    expect(kotak).toEqual(teks);
    await laman.context().close();
  });
});

describe("the bars' space", () => {
  it("keeps both section buttons clear of the bars in gulir", async () => {
    const laman = await panggung.halaman({ tinggi: 844 });
    const url = sajikan(paragraf(40));
    await buka(laman, url);
    await laman.evaluate(() => (window as unknown as JendelaUji).ujiEpub.penampil().lompat(2));
    // Waits on the latest report, because the buttons should be measured only once the second
    // section is shown.
    await laman.waitForFunction(
      () => (window as unknown as JendelaUji).ujiEpub.terakhir()?.halaman === 2,
    );
    const letak = await laman.evaluate(() => {
      const gulung = document.querySelector(".pelitra-epub-gulung")!;
      const tombol = gulung.querySelectorAll("button");
      const sebelum = tombol[0];
      const berikut = tombol[1];
      gulung.scrollTop = 0;
      const atas = sebelum.getBoundingClientRect().top;
      // Scrolling to the full height goes past the limit, and the browser clamps it to the end.
      gulung.scrollTop = gulung.scrollHeight;
      return { atas, bawah: berikut.getBoundingClientRect().bottom, tinggi: innerHeight };
    });
    // The top 72px and bottom 120px must stay free for the bars; in a window 844px high the lower
    // limit is 724px.
    expect(letak.atas).toBeGreaterThanOrEqual(72);
    expect(letak.bawah).toBeLessThanOrEqual(letak.tinggi - 120);
    await laman.context().close();
  });

  it("ends every geser page's text above the bottom bar and pages by whole screens", async () => {
    const laman = await panggung.halaman({ arah: "geser", tinggi: 844 });
    await buka(laman, sajikan(paragraf(150)));
    const halaman = await laman.evaluate(() => {
      const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
      const gulung = d.scrollingElement!;
      const hasil: { kiri: number; bawah: number; atas: number }[] = [];
      for (let i = 0; ; i++) {
        gulung.scrollLeft = i * innerWidth;
        // Past the last page the browser clamps scrollLeft, so two equal readings in a row mark
        // the end. The first round has no earlier entry to compare with.
        if (i > 0 && gulung.scrollLeft === hasil[hasil.length - 1].kiri) break;
        // A paragraph split across pages has one rectangle per fragment, so filtering fragments
        // rather than paragraphs keeps only what this screen shows.
        const tampak = Array.from(d.querySelectorAll("p"))
          .flatMap((p) => Array.from(p.getClientRects()))
          .filter((r) => r.right > 0 && r.left < innerWidth);
        hasil.push({
          kiri: gulung.scrollLeft,
          atas: Math.min(...tampak.map((r) => r.top)),
          bawah: Math.max(...tampak.map((r) => r.bottom)),
        });
      }
      return hasil;
    });
    // Guards against a loop that ended at once, which would leave the checks below with almost
    // nothing to test.
    expect(halaman.length).toBeGreaterThan(3);
    halaman.forEach(({ kiri, atas, bawah }, i) => {
      expect(kiri).toBe(i * 390);
      expect(atas).toBeGreaterThanOrEqual(72);
      expect(bawah).toBeLessThanOrEqual(844 - 120);
    });
    await laman.context().close();
  });
});
