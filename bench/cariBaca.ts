// Search inside a book, in the reader page as the screen runs it on a device copy (piece
// requests over the simulated bridge), beside bare pdf.js's getTextContent over every page
// of the same book over the same bridge: time to the first result and to the whole book, at
// full speed and with the main thread slowed 4x.
import path from "node:path";

import type { Browser, CDPSession, Page } from "playwright-core";

import { bundelSebaris } from "../scripts/bundel";
import { memoriPeramban } from "./memori";
import type { SajianBench } from "./sajian";

export type BukuCari = { nama: string; data: Buffer; kueri: string };

/** The reader page open on a book by pieces, as the benchmark's page opener gives it. */
export type BukaHalaman = (
  buku: { nama: string; data: Buffer },
  perlambatan: number,
) => Promise<{ laman: Page; cdp: CDPSession }>;

type UkuranCari = {
  pertama: number;
  semua: number;
  jumlah: number;
  /** Browser memory (all processes) before the search and once it has ended, collected. */
  memori: { sebelum: number; sesudah: number };
};

const BATAS = 1.25;

/** Serves the bare text extraction at /rujukan-cari. */
export async function sajikanRujukanCari(sajian: SajianBench): Promise<void> {
  const skrip = await bundelSebaris(path.join(__dirname, "rujukanCari.ts"), {
    format: "esm",
    minify: true,
  });
  sajian.sajikan(
    "/rujukan-cari",
    Buffer.from(`<!doctype html><html><body><script type="module">${skrip}</script></body></html>`),
    "text/html",
  );
}

async function ukurHalamanCari(
  buka: BukaHalaman,
  buku: BukuCari,
  perlambatan: number,
): Promise<UkuranCari> {
  const { laman, cdp } = await buka(buku, perlambatan);
  let mulai = 0;
  let pertama = NaN;
  let selesai: (u: Omit<UkuranCari, "memori">) => void = () => undefined;
  const tuntas = new Promise<Omit<UkuranCari, "memori">>((r) => (selesai = r));
  const tenang = async () => {
    await laman.waitForTimeout(1000);
    await cdp.send("HeapProfiler.collectGarbage");
    await laman.waitForTimeout(300);
    return memoriPeramban();
  };
  await laman.exposeFunction("terimaCari", (teks: string) => {
    const k = JSON.parse(teks) as { hasil: unknown[]; jumlah: number; tuntas: boolean };
    if (Number.isNaN(pertama) && k.hasil.length > 0) pertama = performance.now() - mulai;
    if (k.tuntas) selesai({ pertama, semua: performance.now() - mulai, jumlah: k.jumlah });
  });
  await laman.evaluate(`(() => {
    const jembatan = window.ReactNativeWebView;
    const asli = jembatan.postMessage;
    jembatan.postMessage = (t) => { asli(t); if (t.startsWith('{"jenis":"hasilCari"')) window.terimaCari(t); };
  })()`);
  const sebelum = await tenang();
  mulai = performance.now();
  await laman.evaluate(`cari(1, ${JSON.stringify(buku.kueri)})`);
  const hasil = await tuntas;
  const sesudah = await tenang();
  await laman.context().close();
  return { ...hasil, memori: { sebelum, sesudah } };
}

async function ukurRujukanCari(
  peramban: Browser,
  sajian: SajianBench,
  buku: BukuCari,
  perlambatan: number,
  utuh: boolean,
): Promise<number> {
  const konteks = await peramban.newContext();
  const laman = await konteks.newPage();
  const cdp = await konteks.newCDPSession(laman);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: perlambatan });
  await laman.exposeFunction("mintaPotongan", (dari: number, sampai: number) => {
    const potong = buku.data.subarray(dari, sampai);
    void laman.evaluate(`potongan(${dari}, "${potong.toString("base64")}")`).catch(() => undefined);
  });
  await laman.goto(`${sajian.alamat}/rujukan-cari`);
  const panggilan = utuh
    ? `ekstrakTeksUtuh("${buku.data.toString("base64")}")`
    : `ekstrakTeks(${buku.data.length})`;
  const { ms } = (await laman.evaluate(panggilan)) as { ms: number };
  await konteks.close();
  return ms;
}

/** The table of the search figures, one row per book and CPU speed. */
export async function ukurCari(
  peramban: Browser,
  sajian: SajianBench,
  buka: BukaHalaman,
  daftar: BukuCari[],
  perlambatan: readonly number[],
): Promise<string[]> {
  const baris: string[] = [];
  for (const buku of daftar) {
    for (const p of perlambatan) {
      const rujukan = await ukurRujukanCari(peramban, sajian, buku, p, false);
      const lantai = await ukurRujukanCari(peramban, sajian, buku, p, true);
      const halaman = await ukurHalamanCari(buka, buku, p);
      const rasio = halaman.semua / rujukan;
      const { sebelum, sesudah } = halaman.memori;
      process.stderr.write(
        `${buku.nama} cari "${buku.kueri}" ${p}x: pertama ${halaman.pertama.toFixed(0)} ms, ` +
          `semua ${halaman.semua.toFixed(0)} ms, rujukan ${rujukan.toFixed(0)} ms, ` +
          `dalam memori ${lantai.toFixed(0)} ms\n`,
      );
      baris.push(
        `| ${buku.nama} | "${buku.kueri}" | ${p}x | ${halaman.jumlah} | ${halaman.pertama.toFixed(0)} | ` +
          `${halaman.semua.toFixed(0)} | ${rujukan.toFixed(0)} | ${rasio.toFixed(2)}x ${rasio <= BATAS ? "✓" : "✗"} (≤ ${BATAS}) | ` +
          `${lantai.toFixed(0)} | ${(halaman.semua / lantai).toFixed(2)}x | ${mib(sebelum)} → ${mib(sesudah)} |`,
      );
    }
  }
  return baris;
}

const mib = (b: number) => `${(b / 1048576).toFixed(0)} MiB`;

export const KEPALA_CARI =
  "| buku | kueri | CPU | hasil | hasil pertama ms | seluruh buku ms | rujukan getTextContent ms | rasio | rujukan dalam memori ms | rasio | memori peramban sebelum → sesudah |\n|---|---|---|---|---|---|---|---|---|---|---|";
