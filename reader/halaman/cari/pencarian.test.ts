/*
 * Runs whole searches over an in-memory book where some pages never deliver their text. The
 * reports are collected in order, and the last one shows how the search ended. Fake timers let the
 * per-page time limit pass without real waiting.
 */
import type { SumberTeks, TeksBagian } from "./jenis";
import { Pencarian, type KemajuanCari } from "./pencarian";

/** A book whose page `n` reads `halaman[n - 1]`; null stands for a page whose bytes never come. */
function buku(halaman: (string | null)[]): SumberTeks {
  return {
    jumlah: halaman.length,
    asal: { jenis: "jaringan", ukuran: 1000, bita: () => 0 },
    baca: (n) =>
      halaman[n - 1] === null
        ? new Promise<TeksBagian>(() => {})
        : Promise.resolve({ teks: halaman[n - 1] ?? "", tempat: () => ({}) }),
    lepas: () => {},
  };
}

async function jalankan(halaman: (string | null)[]): Promise<KemajuanCari[]> {
  const laporan: KemajuanCari[] = [];
  const selesai = new Pencarian().mulai(buku(halaman), 1, "arsip", (k) => laporan.push(k));
  // The search is started before this and awaited after it: the faked clock moves only here, and
  // 200 seconds is well past the 15 a page is given.
  await jest.advanceTimersByTimeAsync(200_000);
  await selesai;
  return laporan;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a search over pages that do not come", () => {
  it("passes over a page whose text never arrives and searches the rest", async () => {
    const laporan = await jalankan(["arsip satu", null, "dua arsip", "tiga"]);
    expect(laporan.flatMap((k) => k.hasil.map((h) => h.halaman))).toEqual([1, 3]);
    expect(laporan.at(-1)).toMatchObject({ tuntas: true, gagal: 1, terhenti: false, selesai: 4 });
  });

  it("stops and says so after three pages in a row do not come", async () => {
    const laporan = await jalankan(["arsip", null, null, null, "arsip lagi"]);
    // Pages 2, 3 and 4 fail in a row, so the search ends at 4 and the match on page 5 is never
    // reported.
    expect(laporan.at(-1)).toMatchObject({ tuntas: true, gagal: 3, terhenti: true, selesai: 4 });
    expect(laporan.filter((k) => k.tuntas)).toHaveLength(1);
    expect(laporan.flatMap((k) => k.hasil.map((h) => h.halaman))).toEqual([1]);
  });
});
