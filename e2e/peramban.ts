import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

import { chromium, type Browser, type LaunchOptions } from "playwright-core";

const NAMA_BIASA = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Finds the Chromium to drive: `CHROMIUM_PATH` first, then the usual names on PATH. */
export function cariChromium(): string {
  const setelan = process.env.CHROMIUM_PATH;
  if (setelan) {
    if (!existsSync(setelan))
      throw new Error(`CHROMIUM_PATH menunjuk berkas yang tidak ada: ${setelan}`);
    return setelan;
  }
  for (const nama of NAMA_BIASA) {
    try {
      const jalur = execFileSync("which", [nama], { encoding: "utf8" }).trim();
      if (jalur) return jalur;
    } catch {
      // not on PATH under this name; try the next one
    }
  }
  throw new Error(
    "Chromium tidak ditemukan. Pasang dengan `sudo apt-get install chromium`, " +
      "atau arahkan CHROMIUM_PATH ke berkas Chromium/Chrome.",
  );
}

// Without these flags Chromium keeps calling home, and this machine's closed network
// refuses every such connection.
const ARGUMEN_SENYAP = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Starts a headless Chromium for a browser test or a benchmark. */
export function bukaPeramban(opsi: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: cariChromium(),
    headless: true,
    ...opsi,
    args: [...ARGUMEN_SENYAP, ...(opsi.args ?? [])],
  });
}
