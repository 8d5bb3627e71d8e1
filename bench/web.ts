// The web speed benchmark: Lighthouse (mobile, its default simulated slow phone and network) on
// the production web export, served compressed as a web host would, against the reference
// server: the signed-out screen, then the signed-in home. Run with `npm run bench:web`; it
// prints the median of each figure beside its target.
import { execFile, spawn } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompressSync, constants } from "node:zlib";

import { chromium } from "playwright-core";

import { portBebas } from "../e2e/lingkungan";
import { masukDemo } from "../e2e/langkah";
import { cariChromium } from "../e2e/peramban";
import { JENIS } from "../e2e/sajian";
import { bangunWeb, HOST_API_BANGUN } from "../e2e/web";
import { mulaiServer } from "../server/mulai";

const jalankan = promisify(execFile);
/**
 * An odd count makes the median one of the measured runs: with 3, the middle value after sorting.
 */
const ULANGAN = 3;

type Angka = { kinerja: number; aksesibilitas: number; lcp: number; tbt: number; cls: number };
/**
 * A figure may lack a target; it is still printed, with "-" in that column. "min" passes at or
 * above the bound, "maks" at or below it, so landing exactly on the bound counts as reached.
 */
type Target = { [K in keyof Angka]?: { batas: number; arah: "min" | "maks" } };

const SASARAN: Record<"keluar" | "beranda", Target> = {
  keluar: {
    kinerja: { batas: 90, arah: "min" },
    aksesibilitas: { batas: 100, arah: "min" },
    cls: { batas: 0.1, arah: "maks" },
  },
  beranda: {
    kinerja: { batas: 80, arah: "min" },
    aksesibilitas: { batas: 100, arah: "min" },
    cls: { batas: 0.1, arah: "maks" },
  },
};

// The bundles, and the assets whose names carry a hash of their content (photos, typefaces).
const DIKUNCI_ISI = /[/\\]_expo[/\\]|\.[0-9a-f]{32}\.[a-z0-9]+$/;
/**
 * Decides both whether a body is compressed and whether the Brotli header is sent, so the two
 * cannot disagree. Entries keep their dot because path.extname returns it.
 */
const DIMAMPATKAN = new Set([".html", ".js", ".css", ".json", ".svg", ".ttf"]);

/**
 * The export as a web host serves it: each route's own rendered page, text compressed with
 * Brotli, and the bundles and content-hashed assets cached for good. The API host the export was
 * built for is replaced by the reference server's.
 */
function sajikan(folder: string, hostApi: string): Promise<{ url: string; tutup: () => void }> {
  // Finished bodies by file path, after the host replacement and compression, so only the first
  // request for a file pays that cost. A file changed on disk later is not read again.
  const simpanan = new Map<string, Buffer>();
  const berkasUntuk = (jalur: string) => {
    // For "/rak" the candidates are rak, rak.html and rak/index.html inside the folder, in that
    // order. A directory fails isFile, and when nothing matches the root index.html answers, still
    // with status 200.
    const calon = [jalur, `${jalur}.html`, path.join(jalur, "index.html")].map((j) =>
      path.join(folder, j),
    );
    return (
      calon.find((j) => j.startsWith(folder) && existsSync(j) && statSync(j).isFile()) ??
      path.join(folder, "index.html")
    );
  };
  const server = createServer((minta, jawab) => {
    // The request carries only a path, so a placeholder base is needed to parse it; taking
    // pathname drops the query string.
    const berkas = berkasUntuk(decodeURIComponent(new URL(minta.url ?? "/", "http://x").pathname));
    const jenis = path.extname(berkas);
    const kepala: Record<string, string> = {
      "Content-Type": JENIS[jenis] ?? "application/octet-stream",
      "Cache-Control": DIKUNCI_ISI.test(berkas)
        ? "public, max-age=31536000, immutable"
        : "no-cache",
    };
    let isi = simpanan.get(berkas);
    if (!isi) {
      const mentah = readFileSync(berkas);
      // The host must be replaced before compression, while the text is still readable. Other
      // files stay as raw bytes, since a UTF-8 round trip would corrupt images and typefaces.
      const teks = /\.(html|js|json)$/.test(berkas)
        ? Buffer.from(mentah.toString("utf8").replaceAll(HOST_API_BANGUN, hostApi))
        : mentah;
      isi = DIMAMPATKAN.has(jenis)
        ? brotliCompressSync(teks, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : teks;
      simpanan.set(berkas, isi);
    }
    // Set outside the branch above because a body taken from the cache is compressed too.
    if (DIMAMPATKAN.has(jenis)) kepala["Content-Encoding"] = "br";
    jawab.writeHead(200, kepala).end(isi);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; the
  // promise resolves then.
  return new Promise((selesai) =>
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      selesai({ url: `http://127.0.0.1:${port}`, tutup: () => server.close() });
    }),
  );
}

/** A headless Chromium that Lighthouse and the sign-in both drive through its debugging port. */
async function bukaChromium(profil: string): Promise<{ port: number; tutup: () => Promise<void> }> {
  const port = await portBebas();
  const proses = spawn(
    cariChromium(),
    [
      "--headless=new",
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profil}`,
      "--no-sandbox",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "about:blank",
    ],
    { stdio: "ignore" },
  );
  for (let coba = 0; coba < 100; coba++) {
    // A refused connection counts as not ready yet instead of failing. With 100 tries and 100 ms
    // between them, startup gets at least ten seconds.
    const siap = await fetch(`http://127.0.0.1:${port}/json/version`).then(
      (balasan) => balasan.ok,
      () => false,
    );
    // Closed only once it has exited: until then it still writes into its profile folder.
    const tutup = async () => {
      // Listening starts before the kill, so the exit event cannot slip past unheard.
      const keluar = once(proses, "exit");
      proses.kill();
      await keluar;
    };
    if (siap) return { port, tutup };
    await new Promise((lanjut) => setTimeout(lanjut, 100));
  }
  proses.kill();
  throw new Error("Chromium tidak menjawab di port debugnya.");
}

type Laporan = {
  categories: Record<"performance" | "accessibility", { score: number }>;
  audits: Record<string, { numericValue?: number }>;
};

const HASIL = path.join(__dirname, "hasil");

/** One Lighthouse run; its whole report is kept in bench/hasil/ for a closer look. */
async function lighthouse(
  url: string,
  port: number,
  simpanSesi: boolean,
  nama: string,
): Promise<Angka> {
  // Lighthouse clears the site's storage before a run unless told otherwise, which would sign the
  // user out; simpanSesi turns that off for the signed-in runs.
  const argumen = [
    "lighthouse",
    url,
    `--port=${port}`,
    "--output=json",
    "--output-path=stdout",
    "--only-categories=performance,accessibility",
    "--quiet",
    ...(simpanSesi ? ["--disable-storage-reset"] : []),
  ];
  // The whole JSON report arrives through stdout and can outgrow execFile's default buffer, which
  // would end the run with an error; this allows 256 MiB.
  const { stdout } = await jalankan("npx", argumen, { maxBuffer: 256 * 1024 * 1024 });
  mkdirSync(HASIL, { recursive: true });
  // Written before parsing, so output that is not valid JSON can still be inspected.
  writeFileSync(path.join(HASIL, `lighthouse-${nama}.json`), stdout);
  const laporan = JSON.parse(stdout) as Laporan;
  // A missing audit becomes NaN rather than 0, which would pass for a perfect time or shift. NaN
  // also fails either target comparison.
  const nilai = (audit: string) => laporan.audits[audit]?.numericValue ?? Number.NaN;
  // Lighthouse scores run from 0 to 1, while the targets use 0 to 100: 0.9 becomes 90.
  return {
    kinerja: Math.round(laporan.categories.performance.score * 100),
    aksesibilitas: Math.round(laporan.categories.accessibility.score * 100),
    lcp: nilai("largest-contentful-paint"),
    tbt: nilai("total-blocking-time"),
    cls: nilai("cumulative-layout-shift"),
  };
}

function median(daftar: number[]): number {
  // Sorts a copy, leaving the runs in their order for the "tiap kali" column. The comparator
  // matters: the default sort compares as text and puts 100 before 90.
  const urut = [...daftar].sort((a, b) => a - b);
  return urut[Math.floor(urut.length / 2)];
}

function format(ukuran: keyof Angka, nilai: number): string {
  if (ukuran === "lcp" || ukuran === "tbt") return `${Math.round(nilai)} ms`;
  return ukuran === "cls" ? nilai.toFixed(3) : String(nilai);
}

function cetak(nama: string, hasil: Angka[], sasaran: Target): void {
  // The rows come from the first run's keys, so at least one result is required.
  const baris = (Object.keys(hasil[0]) as (keyof Angka)[]).map((ukuran) => {
    const nilai = median(hasil.map((h) => h[ukuran]));
    const target = sasaran[ukuran];
    // Compares the unrounded median: a cls of 0.1004 prints as 0.100 yet misses a bound of 0.1.
    const tercapai =
      target && (target.arah === "min" ? nilai >= target.batas : nilai <= target.batas);
    return {
      ukuran,
      median: format(ukuran, nilai),
      "tiap kali": hasil.map((h) => format(ukuran, h[ukuran])).join(" / "),
      target: target ? `${target.arah === "min" ? ">=" : "<="} ${target.batas}` : "-",
      hasil: target ? (tercapai ? "tercapai" : "BELUM") : "",
    };
  });
  console.log(`\n${nama} (median dari ${hasil.length} kali)`);
  console.table(baris);
}

async function utama(): Promise<void> {
  // A fresh profile starts signed out, and the session written by the sign-in below stays in it
  // for the later runs.
  const profil = mkdtempSync(path.join(tmpdir(), "pelitra-lighthouse-"));
  const portApi = await portBebas();
  const { keluaran, hapus } = await bangunWeb();
  const server = await mulaiServer({
    port: portApi,
    host: "127.0.0.1",
    berkasDb: ":memory:",
    cetak: () => {},
  });
  // The API port had to be chosen before this, because it is written into the served files.
  const web = await sajikan(keluaran, `127.0.0.1:${portApi}`);
  const peramban = await bukaChromium(profil);
  try {
    const keluar: Angka[] = [];
    // Runs go one after another; side by side in one browser they would compete for the processor
    // and distort the figures. They also come before the sign-in, which would change the screen
    // being measured.
    for (let i = 0; i < ULANGAN; i++)
      keluar.push(await lighthouse(`${web.url}/`, peramban.port, false, `keluar-${i + 1}`));

    const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${peramban.port}`);
    // The browser's existing default context is used because a new one would keep its storage
    // apart, and Lighthouse would not see the session.
    const halaman = await cdp.contexts()[0].newPage();
    await halaman.goto(web.url);
    await masukDemo(halaman);
    // The home tab appearing shows that the sign-in went through before the page is closed.
    await halaman.getByRole("tab", { name: "Beranda" }).waitFor();
    await halaman.close();
    await cdp.close();

    const beranda: Angka[] = [];
    for (let i = 0; i < ULANGAN; i++)
      beranda.push(await lighthouse(`${web.url}/`, peramban.port, true, `beranda-${i + 1}`));

    cetak("Keluar (layar masuk)", keluar, SASARAN.keluar);
    cetak("Masuk (Beranda)", beranda, SASARAN.beranda);
  } finally {
    // The browser must be gone before its profile folder is deleted further down.
    await peramban.tutup();
    web.tutup();
    await server.tutup();
    rmSync(profil, { recursive: true, force: true });
    if (hapus) rmSync(hapus, { recursive: true, force: true });
  }
}

// Exit code 1 makes the npm script fail visibly.
utama().catch((galat: unknown) => {
  console.error(galat);
  process.exit(1);
});
