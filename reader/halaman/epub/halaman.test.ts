/*
 * Drives the reader page from outside: it calls the page's functions by name and waits for the
 * events they cause. One moby-dick book is opened at section 3, then moved by a contents entry.
 */
import { bacaKorpus, pakaiPanggung, permintaanBuka } from "../uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

describe("an EPUB through the real reader page", () => {
  it("opens, reports its sections and contents, and jumps by a contents href", async () => {
    const url = panggung.sajian.sajikan("/moby-dick.epub", bacaKorpus("epub/moby-dick.epub"));
    const layar = await panggung.layar();
    await layar.panggil(
      "bukaBuku",
      permintaanBuka("epub", url, { headers: { "X-API-Key": "uji" }, halaman: 3 }),
    );
    await layar.tunggu("siap");
    expect(await layar.tunggu("halaman")).toMatchObject({ halaman: 3, total: 144 });
    const isi = (await layar.tunggu("daftarIsi")).isi as {
      judul: string;
      href: string;
      halaman: number;
    }[];
    expect(isi).toHaveLength(141);

    // The full stop in the prefix keeps titles such as "Chapter 100." from matching.
    const entri = isi.find((e) => e.judul.startsWith("Chapter 10."));
    if (!entri) throw new Error("bab 10 tidak ada");
    await layar.panggil("lompat", 1, entri.href);
    // The number passed to the jump is 1, so a report of the entry's own page shows that the href
    // decided the target.
    expect(await layar.tunggu("halaman", (p) => p.halaman === entri.halaman)).toMatchObject({
      total: 144,
      bab: entri.judul,
    });
    expect(layar.semua("galat")).toEqual([]);
    await layar.halaman.close();
  });
});
