// The catalogue's benchmark: the e-book list of the web build scrolled through 1,000 books (a
// bench library of its own: the seeded library plus copies of its books), with the browser's
// main thread slowed 4x: long tasks and dropped frames while scrolling, and the page's memory
// after 50 rows and after all 1,000; beside it, in the same run and page, the same rows drawn
// at once in a plain scrolling view, as a ScrollView draws them; and the time from a keystroke
// in the search box to the result list drawn. Run with `npm run bench:katalog`; it prints a
// table and the figures against their targets. With `-- --jejak` the measured scroll is also
// traced, and each long task is printed with what it was made of (the trace costs a little
// time itself, so the plain run is the one to hold against the target).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import type { CDPSession, Page } from "playwright-core";

import { lewatiPembuka, masukDengan } from "../e2e/langkah";
import { bongkarPanggung, DEMO, LAYAR, siapkanPanggung, type Panggung } from "../e2e/lingkungan";
import { buatBenih } from "../server/benih";
import type { Benih } from "../server/benih/jenis";
import { mulaiServer } from "../server/mulai";
import { cetakUraian, mulaiJejak, uraiTugasPanjang } from "./katalogJejak";
import { memoriPeramban } from "./memori";

const JUMLAH_BUKU = 1000;
/** Books per page of the reference server. */
const PER_HALAMAN = 20;
const PERLAMBATAN = 4;
const BATAS_TUGAS_MS = 50;
const BATAS_RASIO_MEMORI = 1.3;
/** The search box's debounce, which every keystroke waits out by design. */
const TUNDA_CARI_MS = 400;

/** The seeded library with its books copied until it holds `jumlah`, newest the copies. */
function benihBench(jumlah: number): Benih {
  const benih = buatBenih();
  const asli = benih.buku.filter((b) => b.kategori !== "Jurnal");
  let id = Math.max(...benih.buku.map((b) => b.id));
  const salinan = [];
  for (let i = 0; benih.buku.length + salinan.length < jumlah; i++) {
    const dasar = asli[i % asli.length];
    id += 1;
    salinan.push({
      ...dasar,
      id,
      judul: `${dasar.judul} · salinan ${i + 1}`,
      isbn: dasar.isbn ? `${dasar.isbn}-${i + 1}` : dasar.isbn,
    });
  }
  return { ...benih, buku: [...benih.buku, ...salinan] };
}

type Ukur = { tugasPanjang: number[]; bingkai: number[] };

/** Starts counting long tasks and frame gaps in the page. */
async function mulaiUkur(laman: Page): Promise<void> {
  await laman.evaluate(() => {
    const w = window as unknown as { __ukur: Ukur; __berhenti: boolean };
    w.__ukur = { tugasPanjang: [], bingkai: [] };
    w.__berhenti = false;
    new PerformanceObserver((daftar) => {
      for (const satu of daftar.getEntries()) w.__ukur.tugasPanjang.push(satu.duration);
    }).observe({ type: "longtask", buffered: false });
    let lalu = performance.now();
    const bingkai = (kini: number) => {
      w.__ukur.bingkai.push(kini - lalu);
      lalu = kini;
      if (!w.__berhenti) requestAnimationFrame(bingkai);
    };
    requestAnimationFrame(bingkai);
  });
}

async function selesaiUkur(laman: Page): Promise<Ukur> {
  return laman.evaluate(() => {
    const w = window as unknown as { __ukur: Ukur; __berhenti: boolean };
    w.__berhenti = true;
    return w.__ukur;
  });
}

/** Frames that took longer than one and a half of a 60 Hz frame count as dropped. */
function bingkaiHilang(bingkai: number[]): number {
  return bingkai.filter((ms) => ms > 25).reduce((n, ms) => n + Math.round(ms / 16.7) - 1, 0);
}

type Memori = { heap: number; simpul: number; proses: number };

/** The page's script heap and DOM nodes after a collection, and the browser's whole memory. */
async function memori(cdp: CDPSession): Promise<Memori> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const nilai = (nama: string) => metrics.find((m) => m.name === nama)?.value ?? 0;
  return { heap: nilai("JSHeapUsedSize"), simpul: nilai("Nodes"), proses: memoriPeramban() };
}

const BARIS = '[role="tabpanel"] [role="button"][aria-label*=" · "]';

/** The scrolling element of the e-book list: the nearest scrolling ancestor of its rows. */
async function penggulir(laman: Page) {
  return laman.evaluateHandle((baris) => {
    let el = document.querySelector(baris)?.parentElement ?? null;
    while (el && !["auto", "scroll"].includes(getComputedStyle(el).overflowY)) {
      el = el.parentElement;
    }
    if (!el) throw new Error("daftar buku tidak ditemukan");
    return el;
  }, BARIS);
}

/** Counts the books the list has received, from the pages the server sent. */
function hitungBuku(laman: Page): () => number {
  const halaman = new Set<number>();
  laman.on("response", (jawab) => {
    const url = new URL(jawab.url());
    if (url.pathname.endsWith("/buku") && url.searchParams.has("page") && jawab.ok()) {
      halaman.add(Number(url.searchParams.get("page")));
    }
  });
  return () => halaman.size * PER_HALAMAN;
}

/** Scrolls the list down a screenful at a time until it has received `sasaran` books. */
async function gulirSampai(
  laman: Page,
  termuat: () => number,
  sasaran: number,
  sampaiUjung: boolean,
): Promise<void> {
  const el = await penggulir(laman);
  for (let langkah = 0; termuat() < sasaran && langkah < 5000; langkah++) {
    await el.evaluate((e) => e.scrollBy(0, 300));
    await laman.waitForTimeout(16);
  }
  // The last page's rows are drawn as they scroll into view.
  for (let i = 0; sampaiUjung && i < 20; i++) {
    await el.evaluate((e) => e.scrollBy(0, 600));
    await laman.waitForTimeout(16);
  }
}

/** The same rows drawn all at once in a plain scrolling view, as a ScrollView draws them. */
async function pasangDaftarPolos(laman: Page, judul: string[]): Promise<void> {
  await laman.evaluate((semua) => {
    const contoh = document.querySelector('[role="tabpanel"] [role="button"][aria-label*=" · "]')
      ?.parentElement?.parentElement;
    if (!contoh) throw new Error("tidak ada baris contoh");
    const wadah = document.createElement("div");
    wadah.id = "daftar-polos";
    Object.assign(wadah.style, {
      position: "fixed",
      inset: "0",
      overflowY: "auto",
      zIndex: "9999",
      background: "#16181c",
    });
    for (const teks of semua) {
      const baris = contoh.cloneNode(true) as HTMLElement;
      const judulEl = baris.querySelector('[dir="auto"]');
      if (judulEl) judulEl.textContent = teks;
      wadah.appendChild(baris);
    }
    document.body.appendChild(wadah);
  }, judul);
}

async function gulirPolos(laman: Page): Promise<void> {
  for (let i = 0; i < 400; i++) {
    const akhir = await laman.evaluate(() => {
      const el = document.getElementById("daftar-polos");
      if (!el) return true;
      el.scrollBy(0, 240);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await laman.waitForTimeout(16);
    if (akhir) break;
  }
}

async function waktuKetikKeHasil(laman: Page, kata: string): Promise<number> {
  const el = await penggulir(laman);
  await el.evaluate((e) => e.scrollTo(0, 0));
  const kotak = laman.getByRole("searchbox", { name: "Cari judul, penulis, atau subjek" });
  await kotak.fill("");
  await laman.waitForTimeout(1200);
  await kotak.focus();
  const jawaban = laman.waitForResponse((r) => new URL(r.url()).searchParams.get("q") === kata);
  const mulai = await laman.evaluate(() => performance.now());
  await laman.keyboard.type(kata);
  const isi = (await (await jawaban).json()) as { data: { judul: string }[] };
  const pertama = isi.data[0]?.judul ?? "";
  // Drawn when the list's first row is the answer's first book.
  await laman.waitForFunction(
    ([b, judul]) => (document.querySelector(b)?.getAttribute("aria-label") ?? "").startsWith(judul),
    [BARIS, `${pertama}.`] as const,
    { polling: "raf", timeout: 60_000 },
  );
  const akhir = await laman.evaluate(() => performance.now());
  return akhir - mulai;
}

function mb(bita: number): string {
  return `${(bita / 1024 / 1024).toFixed(1)} MB`;
}

async function main(): Promise<void> {
  const folderDb = mkdtempSync(path.join(tmpdir(), "pelitra-bench-katalog-"));
  let panggung: Panggung | undefined;
  let server: { tutup: () => Promise<void> } | undefined;
  try {
    panggung = await siapkanPanggung();
    server = await mulaiServer({
      port: panggung.portApi,
      host: "127.0.0.1",
      berkasDb: path.join(folderDb, "bench.db"),
      benih: benihBench(JUMLAH_BUKU),
      cetak: () => {},
    });
    const konteks = await panggung.peramban.newContext({
      viewport: LAYAR,
      reducedMotion: "reduce",
    });
    // tsx names the functions this script hands to the page through a helper that exists only
    // in Node; the page gets a stand-in that leaves them as they are.
    await konteks.addInitScript("window.__name = (f) => f;");
    const laman = await konteks.newPage();
    const cdp = await konteks.newCDPSession(laman);
    await cdp.send("Performance.enable");
    const termuat = hitungBuku(laman);
    await laman.goto(panggung.web.url);
    await lewatiPembuka(laman);
    await masukDengan(laman, DEMO.email, DEMO.sandi);
    await laman.getByRole("heading", { name: "Beranda" }).waitFor();
    await laman.getByRole("tab", { name: "Katalog" }).click();
    await laman.locator(BARIS).first().waitFor();

    await cdp.send("Emulation.setCPUThrottlingRate", { rate: PERLAMBATAN });
    await gulirSampai(laman, termuat, 50, false);
    const memori50 = await memori(cdp);
    const baris50 = termuat();

    const akhiriJejak = process.argv.includes("--jejak") ? await mulaiJejak(cdp) : null;
    await mulaiUkur(laman);
    await gulirSampai(laman, termuat, JUMLAH_BUKU, true);
    const ukurDaftar = await selesaiUkur(laman);
    const jejak = akhiriJejak ? await akhiriJejak() : null;
    const memori1000 = await memori(cdp);
    const baris1000 = termuat();
    const lama = ukurDaftar.tugasPanjang.filter((d) => d > BATAS_TUGAS_MS);
    console.log(
      `Daftar aplikasi: ${lama.length} tugas > ${BATAS_TUGAS_MS} ms ` +
        `(${lama.map(Math.round).join(", ")}); heap ${mb(memori50.heap)} → ${mb(memori1000.heap)}`,
    );
    if (jejak) {
      console.log(`Isi tugas > ${BATAS_TUGAS_MS} ms menurut jejak Chromium (ms):`);
      console.log(cetakUraian(uraiTugasPanjang(jejak, BATAS_TUGAS_MS)));
    }

    const judul = Array.from({ length: JUMLAH_BUKU }, (_, i) => `Buku ${i + 1}`);
    await pasangDaftarPolos(laman, judul.slice(0, 50));
    const memoriPolos50 = await memori(cdp);
    await laman.evaluate(() => document.getElementById("daftar-polos")?.remove());
    const mulaiPasang = Date.now();
    await pasangDaftarPolos(laman, judul);
    const lamaPasang = Date.now() - mulaiPasang;
    await mulaiUkur(laman);
    await gulirPolos(laman);
    const ukurPolos = await selesaiUkur(laman);
    const memoriPolos1000 = await memori(cdp);
    await laman.evaluate(() => document.getElementById("daftar-polos")?.remove());

    const baris = (nama: string, u: Ukur, m50: Memori, m1000: Memori) => ({
      daftar: nama,
      "tugas > 50 ms": u.tugasPanjang.filter((d) => d > BATAS_TUGAS_MS).length,
      "tugas terpanjang": `${Math.round(Math.max(0, ...u.tugasPanjang))} ms`,
      "bingkai 60 Hz terlewat / tergambar": `${bingkaiHilang(u.bingkai)} / ${u.bingkai.length}`,
      "heap 50": mb(m50.heap),
      "heap 1000": mb(m1000.heap),
      "rasio heap": (m1000.heap / m50.heap).toFixed(2),
      "simpul DOM 50 / 1000": `${m50.simpul} / ${m1000.simpul}`,
      "peramban 50 / 1000": `${mb(m50.proses)} / ${mb(m1000.proses)}`,
    });
    console.log(
      `Buku termuat: ${baris50} lalu ${baris1000}; CPU diperlambat ${PERLAMBATAN}x; ` +
        `daftar polos dipasang dalam ${lamaPasang} ms (semua ${JUMLAH_BUKU} baris sekaligus)`,
    );
    console.table([
      baris("FlatList (aplikasi)", ukurDaftar, memori50, memori1000),
      baris("ScrollView polos", ukurPolos, memoriPolos50, memoriPolos1000),
    ]);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const ketik1 = await waktuKetikKeHasil(laman, "zakat");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: PERLAMBATAN });
    const ketik4 = await waktuKetikKeHasil(laman, "naskah");

    console.table([
      {
        CPU: "1x",
        "ketik → hasil": `${Math.round(ketik1)} ms`,
        "tanpa tunda 400 ms": `${Math.round(ketik1 - TUNDA_CARI_MS)} ms`,
      },
      {
        CPU: `${PERLAMBATAN}x`,
        "ketik → hasil": `${Math.round(ketik4)} ms`,
        "tanpa tunda 400 ms": `${Math.round(ketik4 - TUNDA_CARI_MS)} ms`,
      },
    ]);
    const rasio = memori1000.heap / memori50.heap;
    const panjang = ukurDaftar.tugasPanjang.filter((d) => d > BATAS_TUGAS_MS).length;
    console.log(
      `Sasaran: tugas > ${BATAS_TUGAS_MS} ms saat menggulir: ${panjang} (sasaran 0) ${panjang === 0 ? "TERCAPAI" : "BELUM"}; ` +
        `memori 1000/50 baris: ${rasio.toFixed(2)} (sasaran ≤ ${BATAS_RASIO_MEMORI}) ${rasio <= BATAS_RASIO_MEMORI ? "TERCAPAI" : "BELUM"}`,
    );
    await konteks.close();
  } finally {
    await server?.tutup();
    await bongkarPanggung(panggung);
    rmSync(folderDb, { recursive: true, force: true });
  }
}

main().catch((galat: unknown) => {
  console.error(galat);
  process.exit(1);
});
