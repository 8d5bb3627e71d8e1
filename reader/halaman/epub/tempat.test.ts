import type { Page } from "playwright-core";

import type { Posisi, Tempat } from "../penampil";
import { buatEpub, xhtml } from "./uji/buatEpub";
import { pakaiPanggung, type JendelaUji } from "./uji/panggung";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

function paragraf(n: number, teks = "Kalimat yang cukup panjang untuk mengisi satu baris"): string {
  return Array.from({ length: n }, (_, i) => `<p id="p${i + 1}">${i + 1}. ${teks}.</p>`).join("");
}

const TEGAK = "<style>body { writing-mode: vertical-rl; }</style>";
const JEPANG = "吾輩は猫である。名前はまだ無い。どこで生れたかとんと見当がつかぬ";

let nomorBuku = 0;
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
  return tempatBaru(laman, 0);
}

/** Waits for a report after the first `sebelum` ones and gives the latest. */
async function tempatBaru(laman: Page, sebelum: number): Promise<Tempat> {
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
  const dicari = (posisi ?? null) as { jalur: number[]; teks: number } | null;
  return laman.evaluate((lokasi) => {
    const u = (window as unknown as JendelaUji).ujiEpub;
    const d = u.bingkai();
    if (!lokasi) return null;
    let n: Node = d.body;
    for (let i = 0; i < lokasi.jalur.length; i++) n = n.childNodes[lokasi.jalur[i]];
    const el = n.nodeType === 3 ? n.parentElement : (n as Element);
    const rentang = d.createRange();
    if (n.nodeType === 3) {
      rentang.setStart(n, lokasi.teks);
      rentang.setEnd(n, Math.min(lokasi.teks + 1, (n.textContent ?? "").length));
    } else rentang.selectNode(n);
    const r = rentang.getBoundingClientRect();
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
    document.documentElement.dataset.arah = arah;
    (window as unknown as JendelaUji).ujiEpub.penampil().aturArah(arah);
  }, arah);
}

function tekanTombol(laman: Page, tombol: string): Promise<void> {
  return laman.evaluate((key) => {
    const d = (window as unknown as JendelaUji).ujiEpub.bingkai();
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
    expect((await tempatBaru(laman, n)).posisi).toEqual(dibaca.posisi);
    n = await jumlahTempat(laman);
    await aturArah(laman, "gulir");
    expect((await tempatBaru(laman, n)).posisi).toEqual(dibaca.posisi);

    await aturArah(laman, "geser");
    const dilihat: string[] = [];
    let idTerakhir: string | null = null;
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
    await laman.mouse.move(frame.x, frame.y);
    let terakhir = "";
    for (let i = 0; i < 80 && terakhir !== "p60"; i++) {
      const n = await jumlahTempat(laman);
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
    expect(await kiri()).toBe(-3 * 390);
    expect(new Set(tempat).size).toBe(3);

    // a highlight measured on this page is drawn over its text
    const sorot = await laman.evaluate(() => {
      const u = (window as unknown as JendelaUji).ujiEpub;
      const d = u.bingkai();
      const p = Array.from(d.querySelectorAll("p")).find((el) => {
        const r = el.getBoundingClientRect();
        return r.right > 0 && r.left < innerWidth && r.left > 0;
      })!;
      const rentang = d.createRange();
      rentang.setStart(p.firstChild!, 3);
      rentang.setEnd(p.firstChild!, 10);
      const baru = u.penampil().sorotanDariPilihan(rentang)!;
      u.penampil().aturSorotan([{ ...baru, id: "v", warna: "ungu" }]);
      const kotak = d.querySelector<HTMLElement>('[data-id="v"]')!.getBoundingClientRect();
      const teks = rentang.getClientRects()[0];
      return { baru, dx: Math.abs(kotak.left - teks.left), dy: Math.abs(kotak.top - teks.top) };
    });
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
