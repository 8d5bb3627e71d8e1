// The start benchmark: the web preview's cold start (first contentful paint and first text on
// screen) at full speed and with the main thread slowed 4x, and the Android bundle (Hermes
// bytecode and asset bytes), each beside a blank Expo Router app of the same package versions
// that this script writes for itself. Run with `npm run bench:mulai`; it prints a table and the
// ratios against their targets.
import { execFile } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";

import type { Browser } from "playwright-core";

import { portBebas } from "../e2e/lingkungan";
import { bukaPeramban } from "../e2e/peramban";
import { sajikanFolder } from "../e2e/sajian";
import { mulaiServer } from "../server/mulai";

const jalankan = promisify(execFile);

const AKAR = path.resolve(__dirname, "..");
const PERLAMBATAN = [1, 4];
const ULANGAN = 5;
const BATAS_FCP = 1.3;
const BATAS_HERMES = 1.5;

type Aplikasi = { nama: string; akar: string; env: Record<string, string> };
type Mulai = { fcp: number; teks: number };
type Bundel = { hermes: number; aset: number };

/** A blank Expo Router app: one layout, one screen with one line of text, the same packages. */
function tulisAplikasiKosong(folder: string): string {
  const akar = path.join(folder, "kosong");
  mkdirSync(path.join(akar, "app"), { recursive: true });
  symlinkSync(path.join(AKAR, "node_modules"), path.join(akar, "node_modules"), "dir");
  writeFileSync(
    path.join(akar, "package.json"),
    JSON.stringify({ name: "kosong", version: "1.0.0", main: "expo-router/entry" }),
  );
  writeFileSync(
    path.join(akar, "app.json"),
    JSON.stringify({
      expo: {
        name: "kosong",
        slug: "kosong",
        web: { bundler: "metro", output: "static" },
        plugins: ["expo-router"],
      },
    }),
  );
  writeFileSync(
    path.join(akar, "app", "_layout.tsx"),
    'import { Stack } from "expo-router";\nexport default function Akar() { return <Stack />; }\n',
  );
  writeFileSync(
    path.join(akar, "app", "index.tsx"),
    [
      'import { Text, View } from "react-native";',
      "export default function Layar() {",
      "  return <View><Text>Halo</Text></View>;",
      "}",
      "",
    ].join("\n"),
  );
  return akar;
}

/** Exports one platform from a fresh bundler cache (TMPDIR), so no run reuses another's work. */
async function ekspor(aplikasi: Aplikasi, platform: "web" | "android", keluaran: string) {
  const cache = mkdtempSync(path.join(tmpdir(), "pelitra-bench-cache-"));
  try {
    await jalankan(
      "npx",
      ["expo", "export", "--platform", platform, "--clear", "--output-dir", keluaran],
      {
        cwd: aplikasi.akar,
        env: { ...process.env, ...aplikasi.env, CI: "1", TMPDIR: cache },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

function semuaBerkas(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((isi) => {
    const jalur = path.join(folder, isi.name);
    return isi.isDirectory() ? semuaBerkas(jalur) : [jalur];
  });
}

function ukurBundel(keluaran: string): Bundel {
  const berkas = semuaBerkas(keluaran);
  const bita = (saring: (jalur: string) => boolean) =>
    berkas.filter(saring).reduce((jumlah, jalur) => jumlah + statSync(jalur).size, 0);
  return {
    hermes: bita((jalur) => jalur.endsWith(".hbc")),
    aset: bita((jalur) => jalur.includes(`${path.sep}assets${path.sep}`)),
  };
}

/** One cold start in a fresh profile: no cache, nothing stored. */
async function mulaiSekali(peramban: Browser, url: string, perlambatan: number): Promise<Mulai> {
  const konteks = await peramban.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Timed in the page: the first frame in which any text stands on the screen. Given as text,
    // because tsx would wrap a named function in a helper that the page does not have.
    await konteks.addInitScript(`
      const lihat = () => {
        if (document.body && document.body.innerText.trim() !== "") {
          window.teksPertama = performance.now();
          return;
        }
        requestAnimationFrame(lihat);
      };
      requestAnimationFrame(lihat);
    `);
    const laman = await konteks.newPage();
    const cdp = await konteks.newCDPSession(laman);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: perlambatan });
    await laman.goto(url);
    await laman.waitForFunction(
      () =>
        (window as unknown as { teksPertama?: number }).teksPertama !== undefined &&
        performance.getEntriesByName("first-contentful-paint").length > 0,
      undefined,
      { timeout: 60_000 },
    );
    return laman.evaluate(() => ({
      fcp: performance.getEntriesByName("first-contentful-paint")[0].startTime,
      teks: (window as unknown as { teksPertama: number }).teksPertama,
    }));
  } finally {
    await konteks.close();
  }
}

const median = (nilai: number[]) => [...nilai].sort((a, b) => a - b)[Math.floor(nilai.length / 2)];

async function ukurMulai(peramban: Browser, url: string, perlambatan: number): Promise<Mulai> {
  const hasil: Mulai[] = [];
  for (let i = 0; i < ULANGAN; i += 1) hasil.push(await mulaiSekali(peramban, url, perlambatan));
  return { fcp: median(hasil.map((h) => h.fcp)), teks: median(hasil.map((h) => h.teks)) };
}

const kb = (bita: number) => `${(bita / 1024).toFixed(0)} KB`;
const ms = (nilai: number) => `${nilai.toFixed(0)} ms`;
const rasio = (kita: number, kosong: number, batas: number) =>
  `${(kita / kosong).toFixed(2)}x (target ≤ ${batas}x${kita / kosong <= batas ? ", terpenuhi" : ", TIDAK terpenuhi"})`;

async function main(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), "pelitra-bench-mulai-"));
  const portApi = await portBebas();
  const server = await mulaiServer({
    port: portApi,
    host: "127.0.0.1",
    berkasDb: ":memory:",
    cetak: () => {},
  });
  const aplikasi: Aplikasi[] = [
    {
      nama: "Pelitra",
      akar: AKAR,
      env: { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${portApi}/api/v1/app` },
    },
    { nama: "kosong", akar: tulisAplikasiKosong(folder), env: {} },
  ];
  const peramban = await bukaPeramban();
  try {
    const mulai = new Map<string, Mulai>();
    const bundel = new Map<string, Bundel>();
    for (const satu of aplikasi) {
      const web = path.join(folder, `${satu.nama}-web`);
      const android = path.join(folder, `${satu.nama}-android`);
      console.error(`${satu.nama}: ekspor web dan Android…`);
      await ekspor(satu, "web", web);
      await ekspor(satu, "android", android);
      bundel.set(satu.nama, ukurBundel(android));
      const sajian = await sajikanFolder(web);
      try {
        for (const laju of PERLAMBATAN) {
          console.error(`${satu.nama}: mulai dingin, CPU ${laju}x…`);
          mulai.set(`${satu.nama}@${laju}`, await ukurMulai(peramban, sajian.url, laju));
        }
      } finally {
        await sajian.tutup();
      }
    }

    console.log(`Mulai dingin di Chromium (median dari ${ULANGAN}):`);
    for (const laju of PERLAMBATAN) {
      for (const satu of aplikasi) {
        const h = mulai.get(`${satu.nama}@${laju}`)!;
        console.log(
          `  ${satu.nama.padEnd(8)} CPU ${laju}x: FCP ${ms(h.fcp)}, teks pertama ${ms(h.teks)}`,
        );
      }
      const kita = mulai.get(`Pelitra@${laju}`)!;
      const kosong = mulai.get(`kosong@${laju}`)!;
      console.log(`  rasio FCP CPU ${laju}x: ${rasio(kita.fcp, kosong.fcp, BATAS_FCP)}`);
      console.log(`  rasio teks pertama CPU ${laju}x: ${(kita.teks / kosong.teks).toFixed(2)}x`);
    }
    console.log("Bundel Android:");
    for (const satu of aplikasi) {
      const b = bundel.get(satu.nama)!;
      console.log(`  ${satu.nama.padEnd(8)} Hermes ${kb(b.hermes)}, aset ${kb(b.aset)}`);
    }
    const kita = bundel.get("Pelitra")!;
    const kosong = bundel.get("kosong")!;
    console.log(`  rasio Hermes: ${rasio(kita.hermes, kosong.hermes, BATAS_HERMES)}`);
    // The reader page ships as an asset file beside the bundle, not inside it.
    const halamanBaca = statSync(path.join(AKAR, "reader/halaman/dist/halaman-baca.html")).size;
    console.log(`  di antaranya aset halaman baca ${kb(halamanBaca)}`);
    console.log(
      `  selisih aset: ${kb(kita.aset - kosong.aset)} (halaman baca, logo, foto masuk, ikon, tiga berkas huruf)`,
    );
  } finally {
    await peramban.close();
    await server.tutup();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((galat: unknown) => {
  console.error(galat);
  process.exit(1);
});
