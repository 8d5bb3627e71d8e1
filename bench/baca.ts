// The reader page's benchmark: bytes and time to the first drawn page of each PDF, by URL and
// by pieces, beside a bare pdf.js reference and the whole file over the bridge; at full speed
// and with the main thread slowed 4x; the bytes a reader pays for by URL in the first 30 s
// after "siap" and for the table of contents; the browser's memory after 10 and 100 pages;
// and the reading-comfort figures of bench/kenyamanan.ts.
// The reader page's times run from its open call, on a page already loaded: by then the
// pdf.js worker it starts as it loads is up, while the reference starts its worker inside
// its time. bench/layarBaca.ts times the page from its text, its start included.
// Run with `npm run bench:baca`; it builds the page first and prints a table.
import { mkdirSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";

import type { Browser, CDPSession, Page } from "playwright-core";

import { bukaPeramban } from "../e2e/peramban";
import { KORPUS } from "../korpus";
import { bundelSebaris } from "../scripts/bundel";
import { bangunHalamanBaca } from "../scripts/halamanBaca";
import { tulisBukuPanjang } from "../server/benih/berkas/bukuPanjang";
import { HALAMAN_DIBACA, ukurGantiUkuran, ukurMemoriZoom, ZOOM_BENCH } from "./kenyamanan";
import { memoriPeramban } from "./memori";
import { SajianBench } from "./sajian";

const KORPUS_PDF = path.join(KORPUS, "pdf");
const HASIL = path.join(__dirname, "hasil");
const LEBAR = 390;
const RASIO = 2;
const PERLAMBATAN = [1, 4];
// A reader who opens a book and looks at its first page for this long.
const DIAM_MS = 30_000;

type Buku = { nama: string; data: Buffer };
type Ukuran = { bita: number; ms: number };
type Cara = "rujukan" | "halaman-potongan" | "halaman-url" | "utuh";
/** Bytes of all browser processes once the book is open, after 10 pages and after 100. */
type Memori = { dibuka: number; sepuluh: number; seratus: number };
/**
 * Bytes by URL up to "siap" and in the DIAM_MS after it; then the bytes and time from asking
 * for the table of contents to the list that carries every page the outline gives.
 */
type Hemat = { dibuka: number; diam: number; isi: Ukuran };
/** What bare pdf.js fetches and takes to find the page of every outline entry, and how many it finds. */
type IsiRujukan = Ukuran & { entri: number };

let nomorJalan = 0;

function bundelRujukan(): Promise<string> {
  return bundelSebaris(path.join(__dirname, "rujukan.ts"), { format: "esm", minify: true });
}

function daftarBuku(): Buku[] {
  const korpus = readdirSync(KORPUS_PDF)
    .filter((n) => n.endsWith(".pdf"))
    .sort()
    .map((nama) => ({ nama, data: readFileSync(path.join(KORPUS_PDF, nama)) }));
  mkdirSync(HASIL, { recursive: true });
  const jalurPanjang = path.join(HASIL, "buku-panjang.pdf");
  tulisBukuPanjang(jalurPanjang);
  return [...korpus, { nama: "buku-panjang.pdf (dibuat)", data: readFileSync(jalurPanjang) }];
}

/** A fresh page at phone size; `cdp` slows its main thread when asked. */
async function halamanBaru(
  peramban: Browser,
  perlambatan: number,
): Promise<{ laman: Page; cdp: CDPSession }> {
  const konteks = await peramban.newContext({
    viewport: { width: LEBAR, height: 844 },
    deviceScaleFactor: RASIO,
  });
  const laman = await konteks.newPage();
  const cdp = await konteks.newCDPSession(laman);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: perlambatan });
  return { laman, cdp };
}

/** Bare pdf.js, opened by pieces at page 1, then resolving its whole outline as a sidebar does. */
async function ukurIsiRujukan(
  peramban: Browser,
  sajian: SajianBench,
  buku: Buku,
): Promise<IsiRujukan> {
  const { laman } = await halamanBaru(peramban, 1);
  let bita = 0;
  await laman.exposeFunction("mintaPotongan", (dari: number, sampai: number) => {
    const potong = buku.data.subarray(dari, sampai);
    bita += potong.length;
    void laman.evaluate(`potongan(${dari}, "${potong.toString("base64")}")`).catch(() => undefined);
  });
  await laman.goto(`${sajian.alamat}/rujukan`);
  await laman.evaluate(`bukaPotongan(${buku.data.length})`);
  const sebelum = bita;
  const mulai = performance.now();
  const entri = Number(await laman.evaluate("selesaikanKerangka()"));
  const ms = performance.now() - mulai;
  await laman.context().close();
  return { bita: bita - sebelum, ms, entri };
}

async function ukurRujukan(
  peramban: Browser,
  sajian: SajianBench,
  buku: Buku,
  perlambatan: number,
  utuh: boolean,
): Promise<Ukuran> {
  const { laman } = await halamanBaru(peramban, perlambatan);
  let bita = 0;
  await laman.exposeFunction("mintaPotongan", (dari: number, sampai: number) => {
    const potong = buku.data.subarray(dari, sampai);
    bita += potong.length;
    void laman.evaluate(`potongan(${dari}, "${potong.toString("base64")}")`).catch(() => undefined);
  });
  await laman.goto(`${sajian.alamat}/rujukan`);
  const mulai = performance.now();
  if (utuh) {
    bita = buku.data.length;
    await laman.evaluate(`bukaUtuh("${buku.data.toString("base64")}")`);
  } else await laman.evaluate(`bukaPotongan(${buku.data.length})`);
  const ms = performance.now() - mulai;
  await laman.context().close();
  return { bita, ms };
}

/** Opens the book in the real reader page the way the screen does, until it reports "siap". */
async function ukurHalaman(
  peramban: Browser,
  sajian: SajianBench,
  buku: Buku,
  perlambatan: number,
  lewatUrl: boolean,
): Promise<
  Ukuran & {
    laman: Page;
    cdp: CDPSession;
    tungguIsi: (entri: number) => Promise<void>;
    bitaUrl: () => number;
  }
> {
  const { laman, cdp } = await halamanBaru(peramban, perlambatan);
  let bita = 0;
  let siap: (pesan: { jenis: string; pesan?: string }) => void = () => undefined;
  const terbuka = new Promise<{ jenis: string; pesan?: string }>((r) => (siap = r));
  // Entries with a page in the last table of contents, and who waits for how many.
  let berhalaman = -1;
  const penunggu: { entri: number; selesai: () => void }[] = [];
  await laman.exposeFunction("terimaPesan", (teks: string) => {
    const isi = JSON.parse(teks) as {
      jenis: string;
      dari?: number;
      sampai?: number;
      halaman?: number;
      pesan?: string;
      isi?: { halaman?: number }[];
    };
    if (isi.jenis === "siap" || isi.jenis === "galat") siap(isi);
    if (isi.jenis === "daftarIsi") {
      berhalaman = (isi.isi ?? []).filter((e) => e.halaman !== undefined).length;
      for (const p of penunggu.filter((p) => berhalaman >= p.entri)) p.selesai();
    }
    if (isi.jenis === "potongan" && isi.dari !== undefined && isi.sampai !== undefined) {
      const potong = buku.data.subarray(isi.dari, isi.sampai);
      bita += potong.length;
      void laman
        .evaluate(`potongan(${isi.dari}, "${potong.toString("base64")}")`)
        .catch(() => undefined);
    }
  });
  // A script as text: tsx's helpers would be missing from a serialised function.
  await laman.addInitScript(`Object.assign(window, {
    TEMA_PEMBACA: { latar: "#2a2d33", teks: "#f3f4f6", kartu: "#1f2227", tepi: "rgba(255,255,255,0.12)" },
    MODE_BACA: "asli",
    ARAH_BACA: "gulir",
    UKURAN_HALAMAN: "lebar",
    ReactNativeWebView: { postMessage: (t) => window.terimaPesan(t) },
  });`);
  await laman.goto(`${sajian.alamat}/halaman`);
  const jalur = `/buku/${++nomorJalan}.pdf`;
  const url = sajian.sajikan(jalur, buku.data);
  const permintaan = {
    url,
    headers: {},
    format: "pdf",
    halaman: 1,
    posisi: null,
    lokal: lewatUrl ? null : { ukuran: buku.data.length },
    sorotan: [],
  };
  const mulai = performance.now();
  await laman.evaluate(`bukaBuku(${JSON.stringify(permintaan)})`);
  const hasil = await terbuka;
  const ms = performance.now() - mulai;
  if (hasil.jenis === "galat") throw new Error(`${buku.nama}: ${hasil.pesan ?? "galat"}`);
  return {
    bita: lewatUrl ? sajian.bita(jalur) : bita,
    ms,
    laman,
    cdp,
    tungguIsi: (entri) =>
      new Promise<void>((selesai) =>
        berhalaman >= entri ? selesai() : penunggu.push({ entri, selesai }),
      ),
    bitaUrl: () => sajian.bita(jalur),
  };
}

/**
 * What a reader on a metered connection pays for when opening a book by URL and reading its
 * first page for DIAM_MS: bytes to "siap", to the table of contents, and by the end. The
 * books run side by side, each in its own page, since they wait rather than work.
 */
async function ukurHemat(
  sajian: SajianBench,
  buku: Buku[],
  isiRujukan: IsiRujukan[],
): Promise<Hemat[]> {
  const peramban = await bukaPeramban();
  try {
    return await Promise.all(
      buku.map(async (b, i) => {
        const h = await ukurHalaman(peramban, sajian, b, 1, true);
        const dibuka = h.bitaUrl();
        await h.laman.waitForTimeout(DIAM_MS);
        const diam = h.bitaUrl() - dibuka;
        // then the reader opens the page list, and waits for every number on it
        const mulai = performance.now();
        await h.laman.evaluate("mintaDaftarIsi()");
        await h.tungguIsi(isiRujukan[i].entri);
        const isi = { bita: h.bitaUrl() - dibuka - diam, ms: performance.now() - mulai };
        await h.laman.context().close();
        process.stderr.write(
          `${b.nama} hemat: ${kib(dibuka)} + ${kib(diam)} KiB, daftar isi ${kib(isi.bita)} KiB ${isi.ms.toFixed(0)} ms\n`,
        );
        return { dibuka, isi, diam };
      }),
    );
  } finally {
    await peramban.close();
  }
}

/**
 * Memory after 10 and after 100 pages, in a browser of its own: one that has already opened
 * every book keeps caches and helper processes from those runs, which would pad the 10-page
 * figure and hide what the 100 pages add. Every other browser must be closed by then, since
 * all processes below this one are counted.
 */
async function ukurMemori(sajian: SajianBench, buku: Buku): Promise<Memori> {
  const peramban = await bukaPeramban();
  try {
    return await gulirDanUkur(peramban, sajian, buku);
  } finally {
    await peramban.close();
  }
}

async function gulirDanUkur(peramban: Browser, sajian: SajianBench, buku: Buku): Promise<Memori> {
  const { laman, cdp } = await ukurHalaman(peramban, sajian, buku, 1, true);
  const tenang = async () => {
    await laman.waitForTimeout(1500);
    await cdp.send("HeapProfiler.collectGarbage");
    await laman.waitForTimeout(500);
    return memoriPeramban();
  };
  const gulirSampai = async (dari: number, sampai: number) => {
    for (let n = dari; n <= sampai; n++) {
      await laman.evaluate(`lompat(${n})`);
      await laman.waitForTimeout(120);
    }
  };
  const dibuka = await tenang();
  await gulirSampai(1, 10);
  const sepuluh = await tenang();
  await gulirSampai(11, 100);
  const seratus = await tenang();
  await laman.context().close();
  return { dibuka, sepuluh, seratus };
}

/** The first-page rows and ratio rows of every book, measured in one browser. */
async function ukurHalamanPertama(
  sajian: SajianBench,
  buku: Buku[],
): Promise<{ baris: string[]; rasio: string[]; rujukan: number[]; isiRujukan: IsiRujukan[] }> {
  const peramban = await bukaPeramban();
  const baris: string[] = [];
  const rasio: string[] = [];
  const rujukan: number[] = [];
  const isiRujukan: IsiRujukan[] = [];
  try {
    for (const b of buku) {
      isiRujukan.push(await ukurIsiRujukan(peramban, sajian, b));
      const hasil = new Map<string, Ukuran>();
      for (const perlambatan of PERLAMBATAN) {
        const ukur: Record<Cara, () => Promise<Ukuran>> = {
          rujukan: () => ukurRujukan(peramban, sajian, b, perlambatan, false),
          "halaman-potongan": async () => {
            const h = await ukurHalaman(peramban, sajian, b, perlambatan, false);
            await h.laman.context().close();
            return h;
          },
          "halaman-url": async () => {
            const h = await ukurHalaman(peramban, sajian, b, perlambatan, true);
            await h.laman.context().close();
            return h;
          },
          utuh: () => ukurRujukan(peramban, sajian, b, perlambatan, true),
        };
        for (const [cara, jalan] of Object.entries(ukur)) {
          const u = await jalan();
          hasil.set(`${cara}@${perlambatan}`, u);
          baris.push(
            `| ${b.nama} | ${(b.data.length / 1048576).toFixed(1)} MiB | ${cara} | ${perlambatan}x | ${kib(u.bita)} | ${u.ms.toFixed(0)} |`,
          );
          process.stderr.write(
            `${b.nama} ${cara} ${perlambatan}x: ${kib(u.bita)} KiB ${u.ms.toFixed(0)} ms\n`,
          );
        }
      }
      const r = (cara: Cara, p: number) => hasil.get(`${cara}@${p}`) ?? { bita: NaN, ms: NaN };
      rujukan.push(r("rujukan", 1).bita);
      rasio.push(
        `| ${b.nama} | ${tanda(kali(r("halaman-potongan", 1).bita, r("rujukan", 1).bita), 1.25)} | ` +
          PERLAMBATAN.map((p) =>
            tanda(kali(r("halaman-potongan", p).ms, r("rujukan", p).ms), 1.25),
          ).join(" | ") +
          ` | ${tanda(kali(r("halaman-url", 1).bita, r("rujukan", 1).bita), 1.5)} | ` +
          PERLAMBATAN.map((p) => `${kali(r("utuh", p).ms, r("rujukan", p).ms).toFixed(2)}x`).join(
            " | ",
          ) +
          " |",
      );
    }
  } finally {
    await peramban.close();
  }
  return { baris, rasio, rujukan, isiRujukan };
}

const kib = (b: number) => (b / 1024).toFixed(0);
const mib = (b: number) => `${(b / 1048576).toFixed(0)} MiB`;
const kali = (a: number, b: number) => (b > 0 ? a / b : NaN);
const tanda = (rasio: number, batas: number) =>
  `${rasio.toFixed(2)}x ${rasio <= batas ? "✓" : "✗"} (≤ ${batas})`;

/**
 * Serves the reader page at /halaman and the bare pdf.js page it is weighed against at /rujukan,
 * with the pdf.js worker both load.
 */
export async function sajikanPembaca(sajian: SajianBench): Promise<void> {
  const [halaman, rujukan] = await Promise.all([bangunHalamanBaca(), bundelRujukan()]);
  sajian.sajikan("/halaman", Buffer.from(halaman), "text/html");
  sajian.sajikan(
    "/rujukan",
    Buffer.from(
      `<!doctype html><html><body style="margin:0"><script type="module">${rujukan}</script></body></html>`,
    ),
    "text/html",
  );
  sajian.sajikan(
    "/pdf.worker.mjs",
    readFileSync(require.resolve("pdfjs-dist/build/pdf.worker.min.mjs")),
    "text/javascript",
  );
}

async function utama(): Promise<void> {
  const sajian = new SajianBench();
  await sajian.mulai();
  await sajikanPembaca(sajian);
  const buku = daftarBuku();
  try {
    const { baris, rasio, rujukan, isiRujukan } = await ukurHalamanPertama(sajian, buku);
    const hemat = await ukurHemat(sajian, buku, isiRujukan);
    const panjang = buku[buku.length - 1];
    const memori = await ukurMemori(sajian, panjang);
    process.stderr.write("\n");
    console.log(
      `\nHalaman pertama pada ${LEBAR} px CSS, rasio piksel ${RASIO}; jembatan tiruan, potongan 64 KiB.\n`,
    );
    console.log("| buku | ukuran | cara | CPU | KiB | ms |\n|---|---|---|---|---|---|");
    console.log(baris.join("\n"));
    console.log("\nRasio terhadap rujukan pdf.js (sasaran):\n");
    console.log(
      "| buku | potongan: bita | potongan: waktu 1x | potongan: waktu 4x | URL: bita | utuh: waktu 1x | utuh: waktu 4x |\n|---|---|---|---|---|---|---|",
    );
    console.log(rasio.join("\n"));
    console.log(
      `\nBita lewat URL: sampai "siap", lalu ${DIAM_MS / 1000} detik di halaman 1, ` +
        "di samping rujukan sampai halaman 1 (sasaran: dibuka + 30 detik ≤ 1,25 × rujukan):\n",
    );
    console.log(
      `| buku | ukuran | dibuka KiB | ${DIAM_MS / 1000} detik KiB | rujukan KiB | rasio |\n|---|---|---|---|---|---|`,
    );
    console.log(
      buku
        .map((b, i) => {
          const { dibuka, diam } = hemat[i];
          return (
            `| ${b.nama} | ${(b.data.length / 1048576).toFixed(1)} MiB | ${kib(dibuka)} | ${kib(diam)} | ` +
            `${kib(rujukan[i])} | ${tanda(kali(dibuka + diam, rujukan[i]), 1.25)} |`
          );
        })
        .join("\n"),
    );
    console.log(
      "\nDaftar isi lengkap setelah diminta (setiap entri kerangka dengan halamannya), " +
        "di samping pdf.js polos yang mencari halaman kerangka yang sama sesudah halaman 1:\n",
    );
    console.log(
      "| buku | entri berhalaman | halaman KiB | halaman ms | rujukan KiB | rujukan ms | rasio bita |\n|---|---|---|---|---|---|---|",
    );
    console.log(
      buku
        .map((b, i) => {
          const { isi } = hemat[i];
          const r = isiRujukan[i];
          return (
            `| ${b.nama} | ${r.entri} | ${kib(isi.bita)} | ${isi.ms.toFixed(0)} | ${kib(r.bita)} | ` +
            `${r.ms.toFixed(0)} | ${kali(isi.bita, r.bita).toFixed(2)}x |`
          );
        })
        .join("\n"),
    );
    console.log(`\nMemori semua proses peramban (PSS), ${panjang.nama}, dibuka lewat URL:\n`);
    console.log(
      "| setelah dibuka | setelah 10 halaman | setelah 100 halaman | rasio 100/10 |\n|---|---|---|---|",
    );
    console.log(
      `| ${mib(memori.dibuka)} | ${mib(memori.sepuluh)} | ${mib(memori.seratus)} | ${tanda(kali(memori.seratus, memori.sepuluh), 1.2)} |`,
    );
    await cetakKenyamanan(sajian, panjang.data);
  } finally {
    await sajian.tutup();
  }
}

/** The text-size change times on moby-dick and the memory a zoomed reading costs. */
async function cetakKenyamanan(sajian: SajianBench, pdf: Buffer): Promise<void> {
  const ganti = [];
  for (const perlambatan of PERLAMBATAN)
    ganti.push({ perlambatan, ...(await ukurGantiUkuran(sajian, perlambatan)) });
  const tanpaZoom = await ukurMemoriZoom(sajian, pdf, 1);
  const denganZoom = await ukurMemoriZoom(sajian, pdf, ZOOM_BENCH);
  const tengah = (ms: number[]) => [...ms].sort((a, b) => a - b)[Math.floor(ms.length / 2)];
  console.log(
    "\nGanti ukuran teks sampai bagian tergambar lagi di tempat yang sama, moby-dick bagian 45, gulir " +
      "(sasaran: ≤ 300 ms pada 1x):\n",
  );
  console.log("| CPU | median ms | terlama ms | tempat bergeser |\n|---|---|---|---|");
  for (const { perlambatan, ms, bergeser } of ganti) {
    const median = tengah(ms);
    const sasaran = perlambatan === 1 ? ` ${median <= 300 ? "✓" : "✗"} (≤ 300)` : "";
    console.log(
      `| ${perlambatan}x | ${median.toFixed(0)}${sasaran} | ${Math.max(...ms).toFixed(0)} | ` +
        `${bergeser} dari ${ms.length} |`,
    );
  }
  console.log(
    `\nMemori semua proses peramban (PSS) setelah ${HALAMAN_DIBACA} halaman PDF dibaca, tanpa zoom dan ` +
      `dengan zoom ${ZOOM_BENCH}x (sasaran: ≤ 1,2 × tanpa zoom):\n`,
  );
  console.log("| tanpa zoom | zoom 3x | rasio |\n|---|---|---|");
  console.log(
    `| ${mib(tanpaZoom)} | ${mib(denganZoom)} | ${tanda(kali(denganZoom, tanpaZoom), 1.2)} |`,
  );
}

// The reader screen's benchmark borrows the page serving above without running this one.
if (require.main === module) {
  utama().catch((galat: unknown) => {
    console.error(galat instanceof Error ? galat.message : galat);
    process.exit(1);
  });
}
