// Screenshots at phone size, for comparing with the drawing rules by eye:
// `npx tsx e2e/tangkapLayar.ts [word]` takes every scene of e2e/adegan/ (or only those whose
// file or scene name holds the word). Pictures go to e2e/tangkapan/.
import { mkdirSync } from "node:fs";
import path from "node:path";

import type { Adegan } from "./adegan/jenis";
import { bongkarPanggung, bukaAplikasi, siapkanPanggung, type Panggung } from "./lingkungan";
import { adeganPerBerkas } from "./muatAdegan";

const FOLDER = path.join(__dirname, "tangkapan");

function muatAdegan(saring: string | undefined): Adegan[] {
  return adeganPerBerkas().flatMap(({ berkas, adegan }) =>
    saring && berkas.includes(saring)
      ? adegan
      : adegan.filter((satu) => !saring || satu.nama.includes(saring)),
  );
}

async function tangkap(panggung: Panggung, satu: Adegan): Promise<void> {
  const sesi = await bukaAplikasi(panggung, satu.opsi);
  try {
    await satu.siapkan(sesi.halaman);
    await sesi.halaman.screenshot({ path: path.join(FOLDER, `${satu.nama}.png`) });
  } finally {
    await sesi.tutup();
  }
}

async function main(): Promise<void> {
  const daftar = muatAdegan(process.argv[2]);
  mkdirSync(FOLDER, { recursive: true });
  const panggung = await siapkanPanggung();
  try {
    for (const satu of daftar) await tangkap(panggung, satu);
  } finally {
    await bongkarPanggung(panggung);
  }
}

main().catch((galat: unknown) => {
  console.error(galat);
  process.exit(1);
});
