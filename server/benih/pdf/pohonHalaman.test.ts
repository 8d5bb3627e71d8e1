/*
 * Checks the page tree built by rancangPohon over page counts around the powers of ten, following
 * links both ways: from nodes down to kids and from pages up to the root.
 */
import { CABANG_PALING_BANYAK, rancangPohon } from "./pohonHalaman";

describe("rancangPohon", () => {
  it.each([
    [1, 1],
    [10, 1],
    [11, 2],
    [100, 2],
    [320, 3],
    [1001, 4],
  ])("%i halaman: setiap simpul paling banyak sepuluh anak, kedalaman %i", (n, kedalaman) => {
    // Pages and nodes draw from one counter, so a kid number missing from the map below must be a
    // page and counts as 1.
    let nomor = 0;
    const pesan = () => ++nomor;
    const halaman = Array.from({ length: n }, pesan);
    const pohon = rancangPohon(halaman, pesan);
    const simpul = new Map(pohon.simpul.map((s) => [s.nomor, s]));

    for (const s of pohon.simpul) expect(s.anak.length).toBeLessThanOrEqual(CABANG_PALING_BANYAK);
    expect(simpul.get(pohon.akar)?.jumlah).toBe(n);
    expect(simpul.get(pohon.akar)?.induk).toBeNull();
    halaman.forEach((h, i) => expect(simpul.get(pohon.indukHalaman[i])?.anak).toContain(h));

    // /Count of every node equals what its kids add up to, or a reader skips to the wrong page.
    for (const s of pohon.simpul) {
      const jumlahAnak = s.anak.reduce((t, a) => t + (simpul.get(a)?.jumlah ?? 1), 0);
      expect(s.jumlah).toBe(jumlahAnak);
    }
    // Climbs from the last page's parent until a null parent; 1001 pages give 101, 11, 2 and 1
    // nodes, so depth 4.
    let dalam = 1;
    for (let s = simpul.get(pohon.indukHalaman[n - 1]); s?.induk; s = simpul.get(s.induk)) dalam++;
    expect(dalam).toBe(kedalaman);
  });

  it("menolak dokumen tanpa halaman", () => {
    expect(() => rancangPohon([], () => 1)).toThrow();
  });
});
