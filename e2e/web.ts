import { execFile } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";

const jalankan = promisify(execFile);
const tidur = (ms: number) => new Promise((selesai) => setTimeout(selesai, ms));

const AKAR = path.resolve(__dirname, "..");

/**
 * The API host the shared export is built for. Nothing listens there: the served copy has it
 * replaced by each test file's own port (see `sajikanFolder`), so one export serves every file.
 */
export const HOST_API_BANGUN = "127.0.0.1:65531";

const BATAS_TUNGGU_MS = 15 * 60_000;

/**
 * Exports the web preview for the placeholder API host into `keluaran`. The app config reaches
 * the bundle through a transform that Metro caches without regard to the environment, so the
 * export starts from an empty cache of its own (TMPDIR inside `folder`).
 */
async function ekspor(folder: string, keluaran: string): Promise<void> {
  mkdirSync(keluaran, { recursive: true });
  const args = ["expo", "export", "--platform", "web", "--clear", "--output-dir", keluaran];
  await jalankan("npx", args, {
    cwd: AKAR,
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://${HOST_API_BANGUN}/api/v1/app`,
      CI: "1",
      TMPDIR: folder,
    },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * The web export for the browser tests, built once per jest run: the first test file to ask
 * builds it into the run's shared folder while later ones wait for it (the `kunci` folder is
 * made atomically by exactly one process). Outside jest (the screenshot script) it builds into
 * a temporary folder of its own, which `hapus` says the caller must remove. The run's folder is
 * `PELITRA_E2E_WEB`, set by the browser project's global set-up.
 */
export async function bangunWeb(): Promise<{ keluaran: string; hapus: string | null }> {
  const bersama = process.env.PELITRA_E2E_WEB;
  if (!bersama) {
    const folder = mkdtempSync(path.join(tmpdir(), "pelitra-e2e-"));
    const keluaran = path.join(folder, "dist");
    await ekspor(folder, keluaran);
    return { keluaran, hapus: folder };
  }
  const keluaran = path.join(bersama, "dist");
  const siap = path.join(bersama, "siap");
  const gagal = path.join(bersama, "gagal");
  let pembangun = false;
  try {
    mkdirSync(path.join(bersama, "kunci"));
    pembangun = true;
  } catch {
    // another test file is building it; wait below
  }
  if (pembangun) {
    try {
      await ekspor(bersama, keluaran);
      writeFileSync(siap, "");
    } catch (galat) {
      writeFileSync(gagal, String(galat));
      throw galat;
    }
    return { keluaran, hapus: null };
  }
  const batas = Date.now() + BATAS_TUNGGU_MS;
  while (!existsSync(siap)) {
    if (existsSync(gagal)) {
      throw new Error(`Ekspor web gagal: ${readFileSync(gagal, "utf8")}`);
    }
    if (Date.now() > batas) throw new Error("Ekspor web tidak selesai dalam 15 menit.");
    await tidur(500);
  }
  return { keluaran, hapus: null };
}
