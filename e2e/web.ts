import { execFile } from "node:child_process";
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";

const jalankan = promisify(execFile);

const AKAR = path.resolve(__dirname, "..");

/**
 * Exports the web preview with its API base pointing at `apiUrl`. The address is baked into
 * the bundle, so every port needs its own export; the folder is reused and overwritten. It
 * lies outside the repository, where neither lint nor the bundler's file watcher sees it.
 */
export async function bangunWeb(apiUrl: string): Promise<string> {
  const folder = path.join(tmpdir(), "pelitra-e2e", `web-${new URL(apiUrl).port}`);
  const keluaran = path.join(folder, "dist");
  mkdirSync(keluaran, { recursive: true });
  // The app config reaches the bundle through a transform that Metro caches without regard to
  // the environment, so a cached build can carry another API address. The export therefore
  // starts from an empty cache of its own (TMPDIR), leaving other builds' caches alone.
  const args = ["expo", "export", "--platform", "web", "--clear", "--output-dir", keluaran];
  await jalankan("npx", args, {
    cwd: AKAR,
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: "1", TMPDIR: folder },
    maxBuffer: 64 * 1024 * 1024,
  });
  return keluaran;
}
