import { muatUlangAplikasi } from "@/core/platform/pemuat";

import { pilihanTema, warnaTema } from "./awal";
import { KUNCI_LEWATI_PEMBUKA, KUNCI_TEMA, KUNCI_WARNA_TEMA } from "./kunci";
import type { WarnaTema } from "./nuansa";
import { simpanan } from "./simpanan";
import type { PilihanTema } from "./tampilan";

// The look is fixed for a run, so a new choice takes effect by restarting; the restart
// skips the splash intro once, since the user is in the middle of something.
async function simpanLaluMulaiUlang(kunci: string, nilai: string): Promise<void> {
  try {
    simpanan.taruh(kunci, nilai);
    simpanan.taruh(KUNCI_LEWATI_PEMBUKA, "1");
  } catch {
    return;
  }
  await muatUlangAplikasi("Tampilan diganti").catch(() => {});
}

/** Stores a new theme choice and restarts the app; the current choice does nothing. */
export async function aturTema(pilihan: PilihanTema): Promise<void> {
  if (pilihan !== pilihanTema) await simpanLaluMulaiUlang(KUNCI_TEMA, pilihan);
}

/** Stores a new background tint and restarts the app; the current tint does nothing. */
export async function aturWarnaTema(nilai: WarnaTema): Promise<void> {
  if (nilai !== warnaTema) await simpanLaluMulaiUlang(KUNCI_WARNA_TEMA, nilai);
}
