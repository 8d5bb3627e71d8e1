import { readdirSync } from "node:fs";
import path from "node:path";

import type { Adegan } from "./adegan/jenis";

const FOLDER_ADEGAN = path.join(__dirname, "adegan");

/**
 * Every area's scenes with the file they stand in. The files are found at run time, so each area
 * adds its own without a shared list.
 */
export function adeganPerBerkas(): { berkas: string; adegan: Adegan[] }[] {
  return readdirSync(FOLDER_ADEGAN)
    .filter((berkas) => berkas.endsWith(".ts") && berkas !== "jenis.ts")
    .map((berkas) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const modul = require(path.join(FOLDER_ADEGAN, berkas)) as { adegan: Adegan[] };
      return { berkas, adegan: modul.adegan };
    });
}
