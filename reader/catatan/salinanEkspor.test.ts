/*
 * Runs the export copies against the fake document store, which takes the place of device files.
 * Each test starts from the same three notes files, calls the real save and clean-up functions,
 * then compares the names left in the store or what `sorotanTersimpan` returns. Time enters as the
 * `kini` argument, so ages are exact and no clock is mocked.
 */
import { isiDokumen, siapkanBerkas, taruhDokumen } from "@/core/platform/palsu/berkas";

import {
  hapusSalinanEkspor,
  rapikanCatatan,
  simpanSalinanEkspor,
  sorotanTersimpan,
  type Sorotan,
} from "./index";

const HARI = 24 * 60 * 60 * 1000;
const KINI = Date.parse("2027-01-04T10:00:00Z");

const sorotan = (id: string): Sorotan => ({
  id,
  halaman: 2,
  warna: "ungu",
  teks: "dibawa pulang",
  kotak: [],
  catatan: "alasan",
});

// Loan 7 has a bookmark but no highlights, so it must never get a copy.
beforeEach(() => {
  siapkanBerkas();
  taruhDokumen("catatan-5.json", JSON.stringify({ penanda: [], sorotan: [sorotan("a")] }));
  taruhDokumen("catatan-6.json", JSON.stringify({ penanda: [], sorotan: [sorotan("b")] }));
  taruhDokumen("catatan-7.json", JSON.stringify({ penanda: [{ halaman: 1 }], sorotan: [] }));
});

describe("the export copy of an ended loan's highlights", () => {
  it("outlives the notes file of the ended loan, for that loan only", async () => {
    // The copy has to come first, because `rapikanCatatan` deletes the notes file it is made from.
    await simpanSalinanEkspor([6], KINI);
    await rapikanCatatan([6]);
    expect(Object.keys(isiDokumen()).sort()).toEqual(["catatan-6.json", "sorotan-selesai-5.json"]);
    await expect(sorotanTersimpan(5)).resolves.toEqual([sorotan("a")]);
    await expect(sorotanTersimpan(6)).resolves.toEqual([]);
    await expect(sorotanTersimpan(7)).resolves.toEqual([]);
  });

  it("goes a month after it was kept, and at the end of the session", async () => {
    await simpanSalinanEkspor([], KINI);
    await rapikanCatatan([]);
    // A copy 29 days old is within the 30-day limit and stays; at 31 days it is over and goes.
    await simpanSalinanEkspor([], KINI + 29 * HARI);
    expect(Object.keys(isiDokumen()).sort()).toEqual([
      "sorotan-selesai-5.json",
      "sorotan-selesai-6.json",
    ]);
    await simpanSalinanEkspor([], KINI + 31 * HARI);
    expect(Object.keys(isiDokumen())).toEqual([]);

    taruhDokumen("sorotan-selesai-9.json", JSON.stringify({ sorotan: [], disimpan: KINI }));
    await hapusSalinanEkspor();
    expect(Object.keys(isiDokumen())).toEqual([]);
  });

  it("reads a damaged copy as none and removes it at the next clean-up", async () => {
    // Text cut off mid-object makes the JSON parser throw, which is read as no copy.
    taruhDokumen("sorotan-selesai-3.json", '{"sorotan":[{"id":');
    await expect(sorotanTersimpan(3)).resolves.toEqual([]);
    await simpanSalinanEkspor([5, 6], KINI);
    expect(isiDokumen()["sorotan-selesai-3.json"]).toBeUndefined();
  });
});
