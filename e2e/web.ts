import { execFile } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";

const jalankan = promisify(execFile);

const AKAR = path.resolve(__dirname, "..");

/**
 * Exports the web preview with its API base pointing at `apiUrl`. The address is baked into
 * the bundle, so every port needs its own export; the folder is reused and overwritten.
 */
export async function bangunWeb(apiUrl: string): Promise<string> {
  const keluaran = path.join(AKAR, "e2e", "hasil", `web-${new URL(apiUrl).port}`);
  mkdirSync(keluaran, { recursive: true });
  await jalankan("npx", ["expo", "export", "--platform", "web", "--output-dir", keluaran], {
    cwd: AKAR,
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: "1" },
    maxBuffer: 64 * 1024 * 1024,
  });
  return keluaran;
}
