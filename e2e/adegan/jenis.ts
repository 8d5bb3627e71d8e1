import type { Page } from "playwright-core";

import type { OpsiSesi } from "../lingkungan";

/** One screenshot: a fresh app under `opsi`, brought by `siapkan` to the state to picture. */
export type Adegan = {
  nama: string;
  opsi?: OpsiSesi;
  siapkan: (halaman: Page) => Promise<void>;
};
