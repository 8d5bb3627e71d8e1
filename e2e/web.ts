import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";

const jalankan = promisify(execFile);

const AKAR = path.resolve(__dirname, "..");

/**
 * Exports the web preview with its API base pointing at `apiUrl` into a new temporary folder
 * (`keluaran` inside `folder`, which the caller removes). The folder lies outside the
 * repository, where neither lint nor the bundler's file watcher sees it.
 */
export async function bangunWeb(apiUrl: string): Promise<{ folder: string; keluaran: string }> {
  const folder = mkdtempSync(path.join(tmpdir(), "pelitra-e2e-"));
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
  return { folder, keluaran };
}
