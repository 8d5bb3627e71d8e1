import { aturBolehKirim, bolehKirimPada } from "../db/pesanWa";
import type { Konteks } from "../konteks";
import { tambahMs } from "../aturan/waktu";
import { tunggu } from "./galat";

/** Refuses with "tunggu" while the wait after the last message to this key is running. */
export function periksaJeda(k: Konteks, kunci: string, apa: string): void {
  const bolehPada = bolehKirimPada(k.db, kunci);
  // Capped at the full wait, so that a clock set back cannot stretch the wait without end.
  const sisaMs = bolehPada
    ? Math.min(
        Date.parse(bolehPada) - k.jam.sekarang().getTime(),
        k.setelan.tungguKirimDetik * 1000,
      )
    : 0;
  if (sisaMs > 0) {
    const detik = Math.ceil(sisaMs / 1000);
    throw tunggu(detik, `Tunggu ${detik} detik sebelum meminta ${apa} lagi.`);
  }
}

export function mulaiJeda(k: Konteks, kunci: string): void {
  aturBolehKirim(k.db, kunci, tambahMs(k.jam.iso(), k.setelan.tungguKirimDetik * 1000));
}
