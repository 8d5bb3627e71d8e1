// The reader screen's own path, beside the bare pdf.js reference in the same run: time and
// bytes from opening the route to the first page drawn. Every path draws page 1, the page the
// reference draws: the seeded loan was last read at page 37, whose objects lie in another
// part of the file, so the route starts from a saved place on page 1.
// - first opening: the web preview's route `baca/{id}` against the reference server, the book
//   read by URL (on the phone the download into the device cache starts only after "siap");
// - reopening: the phone reads the device copy in pieces. The browser preview keeps no device
//   copy, so a host page (jembatanInduk.ts) plays the screen's web bridge and serves the cached
//   file's bytes over it, exactly as the screen answers "potongan"; timed from the page's text
//   in hand, so the page's own start is counted;
// - the reference: pdf.js alone drawing page 1, by 64 KiB pieces over the same kind of bridge.
// Run with `npx tsx bench/layarBaca.ts`; it prints a table.
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { API_KEY_BAWAAN } from "../core/setelan/baca";
import { masukDemo } from "../e2e/langkah";
import {
  bongkarPanggung,
  bukaAplikasi,
  DEMO,
  siapkanPanggung,
  type Panggung,
} from "../e2e/lingkungan";
import { bundelSebaris } from "../scripts/bundel";

import { sajikanPembaca } from "./baca";
import { SajianBench } from "./sajian";

// The demo reader's seeded PDF loan.
const PINJAMAN = 1;
// Its saved place, where the web preview keeps the documents folder: in the page's storage,
// under "dokumen:" and the file's name (core/platform/berkas.web.ts, reader/catatan/berkas.ts).
const SIMPAN_HALAMAN_1 = `localStorage.setItem(${JSON.stringify(`dokumen:posisi-${PINJAMAN}.json`)}, '{"halaman":1,"posisi":null}')`;
const ULANGAN = 5;
const LEBAR = 390;

type Ukuran = {
  ms: number;
  bita: number;
  /** From the open call alone, without the page's start. */ msBuka?: number;
};

const median = (daftar: number[]) =>
  [...daftar].sort((a, b) => a - b)[Math.floor(daftar.length / 2)];

async function isiBuku(panggung: Panggung): Promise<Buffer> {
  const header: Record<string, string> = {
    Accept: "application/json",
    "X-API-Key": API_KEY_BAWAAN,
    "X-App-Version": "1.0.0",
    "Content-Type": "application/json",
  };
  const masuk = await fetch(`${panggung.apiUrl}/auth/masuk`, {
    method: "POST",
    headers: header,
    body: JSON.stringify({ email: DEMO.email, sandi: DEMO.sandi, perangkat: "Bench" }),
  });
  const { data } = (await masuk.json()) as { data: { token: string } };
  const isi = await fetch(`${panggung.apiUrl}/peminjaman/${PINJAMAN}/isi`, {
    headers: { ...header, Authorization: `Bearer ${data.token}` },
  });
  return Buffer.from(await isi.arrayBuffer());
}

/** The app's route: signed in once, then each opening is a fresh navigation to the reader. */
async function ukurRute(panggung: Panggung): Promise<Ukuran[]> {
  const sesi = await bukaAplikasi(panggung);
  const hasil: Ukuran[] = [];
  try {
    const { halaman } = sesi;
    await masukDemo(halaman);
    await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
    // The reader page posts "siap" to the app's window; the moment is taken there.
    await halaman.addInitScript(`addEventListener("message", (e) => {
      try { if (JSON.parse(e.data).jenis === "siap") window.__siap ??= performance.now(); } catch {}
    });`);
    const cdp = await halaman.context().newCDPSession(halaman);
    await cdp.send("Network.enable");
    const isi = new Set<string>();
    let bita = 0;
    let menghitung = false;
    cdp.on("Network.requestWillBeSent", (p) => {
      if (p.request.url.includes(`/peminjaman/${PINJAMAN}/isi`)) isi.add(p.requestId);
    });
    cdp.on("Network.dataReceived", (p) => {
      if (menghitung && isi.has(p.requestId)) bita += p.encodedDataLength || p.dataLength;
    });
    for (let i = 0; i < ULANGAN; i++) {
      bita = 0;
      menghitung = true;
      await halaman.evaluate(SIMPAN_HALAMAN_1);
      await halaman.goto(new URL(`/baca/${PINJAMAN}`, halaman.url()).toString());
      await halaman.waitForFunction("window.__siap !== undefined", null, { timeout: 60_000 });
      menghitung = false;
      const ms = await halaman.evaluate<number>("window.__siap");
      hasil.push({ ms, bita });
    }
  } finally {
    await sesi.tutup();
  }
  return hasil;
}

async function halamanBaru(peramban: Browser): Promise<Page> {
  const konteks = await peramban.newContext({
    viewport: { width: LEBAR, height: 844 },
    deviceScaleFactor: 2,
  });
  return konteks.newPage();
}

async function ukurJembatan(peramban: Browser, sajian: SajianBench, buku: Buffer): Promise<Ukuran> {
  const laman = await halamanBaru(peramban);
  let bita = 0;
  await laman.exposeFunction("mintaPotongan", (dari: number, sampai: number) => {
    const potong = buku.subarray(dari, sampai);
    bita += potong.length;
    return potong.toString("base64");
  });
  await laman.goto(`${sajian.alamat}/induk`);
  const permintaan = {
    url: `${sajian.alamat}/tidak-dipakai.pdf`,
    headers: {},
    format: "pdf",
    halaman: 1,
    posisi: null,
    lokal: { ukuran: buku.length },
    sorotan: [],
  };
  const hasil = await laman.evaluate<{ jenis: string; ms: number; msBuka: number }>(
    `bukaJembatan(${JSON.stringify(permintaan)})`,
  );
  await laman.context().close();
  if (hasil.jenis !== "siap") throw new Error("Halaman baca tidak membuka salinan perangkat.");
  return { ms: hasil.ms, msBuka: hasil.msBuka, bita };
}

async function ukurRujukan(peramban: Browser, sajian: SajianBench, buku: Buffer): Promise<Ukuran> {
  const laman = await halamanBaru(peramban);
  let bita = 0;
  await laman.exposeFunction("mintaPotongan", (dari: number, sampai: number) => {
    const potong = buku.subarray(dari, sampai);
    bita += potong.length;
    void laman.evaluate(`potongan(${dari}, "${potong.toString("base64")}")`).catch(() => {});
  });
  await laman.goto(`${sajian.alamat}/rujukan`);
  const mulai = performance.now();
  await laman.evaluate(`bukaPotongan(${buku.length})`);
  const ms = performance.now() - mulai;
  await laman.context().close();
  return { ms, bita };
}

const kib = (b: number) => (b / 1024).toFixed(0);
const tanda = (rasio: number, batas: number) =>
  `${rasio.toFixed(2)}x ${rasio <= batas ? "✓" : "✗"} (≤ ${batas})`;

async function utama(): Promise<void> {
  const sajian = new SajianBench();
  await sajian.mulai();
  const [panggung] = await Promise.all([siapkanPanggung(), sajikanPembaca(sajian)]);
  const induk = await bundelSebaris(path.join(__dirname, "jembatanInduk.ts"), {
    format: "iife",
    minify: true,
  });
  sajian.sajikan(
    "/induk",
    Buffer.from(
      `<!doctype html><html><body style="margin:0"><script>${induk}</script></body></html>`,
    ),
    "text/html",
  );
  try {
    const pertama = await ukurRute(panggung);
    const sesi = await bukaAplikasi(panggung);
    const buku = await isiBuku(panggung);
    await sesi.tutup();
    const ulang: Ukuran[] = [];
    const acuan: Ukuran[] = [];
    for (let i = 0; i < ULANGAN; i++) {
      ulang.push(await ukurJembatan(panggung.peramban, sajian, buku));
      acuan.push(await ukurRujukan(panggung.peramban, sajian, buku));
    }
    const m = (daftar: Ukuran[], kunci: keyof Ukuran) => median(daftar.map((u) => u[kunci] ?? NaN));
    console.log(
      `\nLayar baca, pinjaman ${PINJAMAN} (${kib(buku.length)} KiB), median dari ${ULANGAN}; ` +
        `${LEBAR} px CSS, rasio piksel 2.\n`,
    );
    console.log("| jalan | ms | KiB sampai halaman pertama |\n|---|---|---|");
    console.log(
      `| rute, dibuka pertama lewat URL | ${m(pertama, "ms").toFixed(0)} | ${kib(m(pertama, "bita"))} |`,
    );
    console.log(
      `| dibuka ulang, potongan salinan perangkat lewat jembatan | ${m(ulang, "ms").toFixed(0)} | ${kib(m(ulang, "bita"))} |`,
    );
    console.log(
      `| rujukan pdf.js, potongan | ${m(acuan, "ms").toFixed(0)} | ${kib(m(acuan, "bita"))} |`,
    );
    console.log("\nRasio terhadap rujukan (sasaran):\n");
    console.log(`- dibuka ulang, waktu: ${tanda(m(ulang, "ms") / m(acuan, "ms"), 1.25)}`);
    console.log(
      `- dibuka ulang tanpa awal halaman (dari bukaBuku, ${m(ulang, "msBuka").toFixed(0)} ms): ` +
        tanda(m(ulang, "msBuka") / m(acuan, "ms"), 1.25),
    );
    console.log(`- dibuka pertama, bita: ${tanda(m(pertama, "bita") / m(acuan, "bita"), 1.5)}`);
    console.log(
      '\nWaktu rute dihitung dari awal navigasi ke baca/{id} (aplikasi, sesi, rak, halaman baca) sampai "siap".',
    );
  } finally {
    await sajian.tutup();
    await bongkarPanggung(panggung);
  }
}

void utama().catch((galat: unknown) => {
  process.stderr.write(`${String(galat)}\n`);
  process.exit(1);
});
