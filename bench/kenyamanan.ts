// The reading-comfort figures of the reader page's benchmark: the time from a text-size change
// to the EPUB section drawn again at the same place, and the browser's memory after 20 PDF
// pages read at a pinch zoom of 3 beside 20 read at no zoom. bench/baca.ts prints them.
import { readFileSync } from "node:fs";
import path from "node:path";

import type { Browser, CDPSession, Page } from "playwright-core";

import { bukaPeramban } from "../e2e/peramban";
import { KORPUS } from "../korpus";
import { memoriPeramban } from "./memori";
import type { SajianBench } from "./sajian";

const LEBAR = 390;
const TINGGI = 844;
// Sizes a reader steps through, each change timed on its own.
const URUTAN_UKURAN = [115, 130, 150, 175, 200, 150, 100, 80, 100];
// A long chapter of moby-dick, so that a change lays out much text.
const BAGIAN_MOBY = 45;
const HALAMAN_DIBACA = 20;

type Laman = { laman: Page; cdp: CDPSession; pesan: () => { jenis: string; posisi?: unknown }[] };

async function lamanPembaca(
  peramban: Browser,
  sajian: SajianBench,
  perlambatan: number,
): Promise<Laman> {
  const konteks = await peramban.newContext({
    viewport: { width: LEBAR, height: TINGGI },
    deviceScaleFactor: 2,
  });
  const laman = await konteks.newPage();
  const cdp = await konteks.newCDPSession(laman);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: perlambatan });
  const pesan: { jenis: string; posisi?: unknown }[] = [];
  await laman.exposeFunction("terimaPesan", (teks: string) => pesan.push(JSON.parse(teks)));
  await laman.addInitScript(`Object.assign(window, {
    MODE_BACA: "asli", ARAH_BACA: "gulir", UKURAN_HALAMAN: "lebar",
    ReactNativeWebView: { postMessage: (t) => { window.terimaPesan(t); window.pesanBench?.(t); } },
  });`);
  await laman.goto(`${sajian.alamat}/halaman`);
  return { laman, cdp, pesan: () => pesan };
}

async function tunggu(uji: () => boolean, ms = 60_000): Promise<void> {
  const batas = Date.now() + ms;
  while (!uji()) {
    if (Date.now() > batas) throw new Error("Halaman baca tidak menjawab.");
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Milliseconds from each text-size change to the next frame after the section reports its
 * place again, and how many of those places were not the place before the change.
 */
export async function ukurGantiUkuran(
  sajian: SajianBench,
  perlambatan: number,
): Promise<{ ms: number[]; bergeser: number }> {
  const url = sajian.sajikan(
    "/buku/moby-dick.epub",
    readFileSync(path.join(KORPUS, "epub", "moby-dick.epub")),
    "application/epub+zip",
  );
  const peramban = await bukaPeramban();
  try {
    const { laman, pesan } = await lamanPembaca(peramban, sajian, perlambatan);
    const permintaan = {
      url,
      headers: {},
      format: "epub",
      halaman: BAGIAN_MOBY,
      posisi: null,
      lokal: null,
      sorotan: [],
    };
    await laman.evaluate(`bukaBuku(${JSON.stringify(permintaan)})`);
    await tunggu(() => pesan().some((p) => p.jenis === "siap"));
    // into the chapter, where a reader would be
    await laman.evaluate(() => {
      document.querySelector(".pelitra-epub-gulung")!.scrollTop = 6000;
    });
    await laman.waitForTimeout(600);
    const ms: number[] = [];
    let bergeser = 0;
    for (const ukuran of URUTAN_UKURAN) {
      const sebelum = pesan()
        .filter((p) => p.jenis === "halaman")
        .at(-1)?.posisi;
      const waktu = await laman.evaluate(
        (ukuran) =>
          new Promise<number>((selesai) => {
            const w = window as unknown as {
              pesanBench?: (t: string) => void;
              aturTeksBaca: (t: object) => void;
            };
            const mulai = performance.now();
            w.pesanBench = (t) => {
              if (!t.includes('"halaman"')) return;
              w.pesanBench = undefined;
              requestAnimationFrame(() => setTimeout(() => selesai(performance.now() - mulai)));
            };
            w.aturTeksBaca({ ukuran });
          }),
        ukuran,
      );
      ms.push(waktu);
      const sesudah = pesan()
        .filter((p) => p.jenis === "halaman")
        .at(-1)?.posisi;
      if (JSON.stringify(sesudah) !== JSON.stringify(sebelum)) bergeser++;
      await laman.waitForTimeout(300);
    }
    return { ms, bergeser };
  } finally {
    await peramban.close();
  }
}

/**
 * The browser's memory (all its processes) after reading `HALAMAN_DIBACA` pages of a long PDF
 * at a pinch zoom of `zoom`, the pages in view drawn at that zoom, in a browser of its own.
 */
export async function ukurMemoriZoom(
  sajian: SajianBench,
  pdf: Buffer,
  zoom: number,
): Promise<number> {
  const url = sajian.sajikan(`/buku/zoom-${zoom}.pdf`, pdf);
  const peramban = await bukaPeramban();
  try {
    const { laman, cdp, pesan } = await lamanPembaca(peramban, sajian, 1);
    const permintaan = {
      url,
      headers: {},
      format: "pdf",
      halaman: 1,
      posisi: null,
      lokal: null,
      sorotan: [],
    };
    await laman.evaluate(`bukaBuku(${JSON.stringify(permintaan)})`);
    await tunggu(() => pesan().some((p) => p.jenis === "siap"));
    if (zoom > 1) {
      await cdp.send("Input.synthesizePinchGesture", {
        x: LEBAR / 2,
        y: TINGGI / 3,
        scaleFactor: zoom,
        relativeSpeed: 800,
        // headless Chromium pinches as a touchpad does
        gestureSourceType: "mouse",
      });
    }
    for (let n = 1; n <= HALAMAN_DIBACA; n++) {
      await laman.evaluate(`lompat(${n})`);
      await laman.waitForTimeout(zoom > 1 ? 500 : 150);
    }
    if (zoom > 1)
      await laman.waitForSelector("canvas.rinci", { state: "attached", timeout: 10_000 });
    await laman.waitForTimeout(1500);
    await cdp.send("HeapProfiler.collectGarbage");
    await laman.waitForTimeout(500);
    return memoriPeramban();
  } finally {
    await peramban.close();
  }
}

export const ZOOM_BENCH = 3;
export { HALAMAN_DIBACA, LEBAR as LEBAR_KENYAMANAN };
