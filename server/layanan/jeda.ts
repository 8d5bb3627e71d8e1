import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { GalatPermintaan } from "../http/galat";
import { tambahMs } from "../aturan/waktu";

/** Refuses with "tunggu" while the wait after the last message to this key is running. */
export function periksaJeda(k: Konteks, kunci: string, apa: string): void {
  const baris = siapkan<[string], { boleh_pada: string }>(
    k.db,
    "SELECT boleh_pada FROM jeda_kirim WHERE kunci = ?",
  ).get(kunci);
  const sisaMs = baris ? Date.parse(baris.boleh_pada) - k.jam.sekarang().getTime() : 0;
  if (sisaMs > 0)
    throw new GalatPermintaan(
      429,
      "tunggu",
      `Tunggu ${Math.ceil(sisaMs / 1000)} detik sebelum meminta ${apa} lagi.`,
    );
}

export function mulaiJeda(k: Konteks, kunci: string): void {
  siapkan<[string, string]>(
    k.db,
    "INSERT INTO jeda_kirim VALUES (?, ?) ON CONFLICT(kunci) DO UPDATE SET boleh_pada = excluded.boleh_pada",
  ).run(kunci, tambahMs(k.jam.iso(), k.setelan.tungguKirimDetik * 1000));
}
