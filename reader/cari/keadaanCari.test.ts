/*
 * Checks the two stages a search passes on its way from the reader page to the page list:
 * `tafsirPesan` turns the page's JSON text into a message or null, and `kurangiCari` folds events
 * into the search state. The search number ties reports to the state, which takes only those of
 * its current, still running search.
 */
import { tafsirPesan } from "@/reader/layar/pesan";

import { CARI_DIAM, kurangiCari, type KeadaanCari, type KemajuanCari } from "./keadaanCari";

const temuan = (halaman: number) => ({ halaman, sebelum: "", cocok: "kata", sesudah: "" });

const kemajuan = (ubah: Partial<KemajuanCari>): KemajuanCari => ({
  nomor: 1,
  hasil: [],
  selesai: 0,
  total: 10,
  jumlah: 0,
  tuntas: false,
  bita: null,
  gagal: 0,
  terhenti: false,
  ...ubah,
});

describe("the page list's search state", () => {
  it("gathers the reports of the latest search only, and ends with the last", () => {
    // The second report is dropped for its number 0, the fourth because the third already ended
    // the search. Matches are appended (2, then 5 and 8), while `jumlah` is replaced, giving 3 and
    // not 1 + 3.
    const laporan = [
      kemajuan({ hasil: [temuan(2)], selesai: 3, jumlah: 1 }),
      kemajuan({ nomor: 0, hasil: [temuan(9)], jumlah: 7 }),
      kemajuan({ hasil: [temuan(5), temuan(8)], selesai: 10, jumlah: 3, tuntas: true }),
      kemajuan({ hasil: [temuan(1)], jumlah: 4, tuntas: true }),
    ];
    const keadaan = laporan.reduce<KeadaanCari>(
      (k, satu) => kurangiCari(k, { jenis: "kemajuan", kemajuan: satu }),
      kurangiCari(CARI_DIAM, { jenis: "mulai", kueri: "kata" }),
    );
    expect(keadaan).toMatchObject({ status: "selesai", nomor: 1, jumlah: 3, selesai: 10 });
    if (keadaan.status === "diam") throw new Error("pencarian hilang");
    expect(keadaan.hasil.map((h) => h.halaman)).toEqual([2, 5, 8]);
  });

  it("numbers a new query past the one it replaces and drops the old one's reports", () => {
    const pertama = kurangiCari(CARI_DIAM, { jenis: "mulai", kueri: "a" });
    const kedua = kurangiCari(pertama, { jenis: "mulai", kueri: "b" });
    expect(kedua).toMatchObject({ nomor: 2, kueri: "b", hasil: [] });
    const basi = kurangiCari(kedua, { jenis: "kemajuan", kemajuan: kemajuan({ jumlah: 5 }) });
    expect(basi).toBe(kedua);
    // Clearing keeps the number 2, so the next search becomes 3 and a late report of the cleared
    // one cannot match it.
    expect(kurangiCari(kedua, { jenis: "hapus" })).toEqual({ status: "diam", nomor: 2 });
  });

  it.each([
    [
      '{"jenis":"infoCari","asal":"jaringan","ukuran":1200}',
      { jenis: "infoCari", asal: "jaringan", ukuran: 1200 },
    ],
    [
      '{"jenis":"infoCari","asal":"perangkat","ukuran":"besar"}',
      { jenis: "infoCari", asal: "perangkat", ukuran: null },
    ],
    ['{"jenis":"infoCari","asal":"awan","ukuran":1200}', null],
    ['{"jenis":"hasilCari","nomor":1,"selesai":1,"total":2,"jumlah":"3"}', null],
  ])("reads the page's word %s", (teks, harap) => {
    expect(tafsirPesan(teks)).toEqual(harap);
  });

  it("keeps the matches of a report that can be listed and leaves the rest out", () => {
    // Page 0 cannot be listed, so that match is dropped while `jumlah` stays 2. In the other, the
    // empty chapter disappears and the unusable or absent texts become empty.
    const pesan = tafsirPesan(
      JSON.stringify({
        jenis: "hasilCari",
        nomor: 3,
        selesai: 2,
        total: 4,
        jumlah: 2,
        tuntas: false,
        bita: 4096,
        hasil: [{ halaman: 0 }, { halaman: 4, bab: "", sebelum: 1, cocok: "x", posisi: null }],
      }),
    );
    expect(pesan).toEqual({
      jenis: "hasilCari",
      nomor: 3,
      selesai: 2,
      total: 4,
      jumlah: 2,
      tuntas: false,
      bita: 4096,
      gagal: 0,
      terhenti: false,
      hasil: [{ halaman: 4, sebelum: "", cocok: "x", sesudah: "", posisi: null }],
    });
  });
});
