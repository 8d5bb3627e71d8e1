import type { BrowserContext } from "playwright-core";

import { bacaKorpus, Layar, siapkanPanggung } from "../uji/layar";

jest.setTimeout(60000);

let panggung: Awaited<ReturnType<typeof siapkanPanggung>>;
let konteks: BrowserContext;
beforeAll(async () => {
  panggung = await siapkanPanggung();
  konteks = await panggung.konteks();
}, 60000);
afterAll(() => panggung.tutup());

describe("an EPUB through the real reader page", () => {
  it("opens, reports its sections and contents, and jumps by a contents href", async () => {
    const url = panggung.sajian.sajikan("/moby-dick.epub", bacaKorpus("epub/moby-dick.epub"));
    const layar = await Layar.buka(konteks, panggung.sajian);
    await layar.panggil("bukaBuku", {
      url,
      headers: { "X-API-Key": "uji" },
      format: "epub",
      halaman: 3,
      posisi: null,
      lokal: null,
      sorotan: [],
    });
    await layar.tunggu("siap");
    expect(await layar.tunggu("halaman")).toMatchObject({ halaman: 3, total: 144 });
    const isi = (await layar.tunggu("daftarIsi")).isi as {
      judul: string;
      href: string;
      halaman: number;
    }[];
    expect(isi).toHaveLength(141);

    const entri = isi.find((e) => e.judul.startsWith("Chapter 10."));
    if (!entri) throw new Error("bab 10 tidak ada");
    await layar.panggil("lompat", 1, entri.href);
    expect(await layar.tunggu("halaman", (p) => p.halaman === entri.halaman)).toMatchObject({
      total: 144,
      bab: entri.judul,
    });
    expect(layar.semua("galat")).toEqual([]);
    await layar.halaman.close();
  });
});
