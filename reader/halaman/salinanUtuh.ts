import type { PemintaPotongan } from "./potongan";

// Large enough that a 5 MB book takes a handful of bridge messages, small enough that one
// Base64 message stays far below what the web view carries comfortably.
const UKURAN_POTONGAN = 512 * 1024;
const SERENTAK = 4;

/**
 * Reads a whole device copy of `ukuran` bytes through the screen's piece answers, a few
 * pieces at a time. A copy the screen cannot read never answers here: the screen notices the
 * failed read itself, removes the copy and opens the book again from the server.
 */
export async function bacaSalinanUtuh(
  peminta: PemintaPotongan,
  ukuran: number,
): Promise<Uint8Array> {
  const data = new Uint8Array(ukuran);
  let berikut = 0;
  async function pekerja(): Promise<void> {
    while (berikut < ukuran) {
      const dari = berikut;
      const sampai = Math.min(ukuran, dari + UKURAN_POTONGAN);
      berikut = sampai;
      const potong = await peminta.minta(dari, sampai);
      data.set(potong.subarray(0, sampai - dari), dari);
    }
  }
  await Promise.all(Array.from({ length: SERENTAK }, pekerja));
  return data;
}
