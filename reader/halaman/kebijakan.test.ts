/*
 * Opens the same PDF from an https and a plain http address and checks which of them the page may
 * contact. Requests are answered by an intercepting route that notes their methods, so the list
 * shows what really left the page.
 */
import { bacaKorpus, pakaiPanggung, permintaanPdf } from "./uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

const PDF = bacaKorpus("pdf/compressed.tracemonkey-pldi-09.pdf");

describe("the page's network", () => {
  it.each([
    ["the library's https address", "https://perpustakaan.contoh/buku.pdf", true],
    ["a plain http address elsewhere", "http://perpustakaan.contoh/buku.pdf", false],
  ])("reaches %s: %s", async (_, url, boleh) => {
    const layar = await panggung.layar();
    const diminta: string[] = [];
    // Both addresses are answered from here; only the content policy can stop a request.
    await layar.halaman.route("*://perpustakaan.contoh/**", (rute) => {
      diminta.push(rute.request().method());
      const cors = {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Headers": "*",
        "Access-Control-Expose-Headers": "Content-Range",
      };
      // The X-API-Key header makes the cross-origin request need a preflight, which must be
      // allowed before the GET can follow.
      if (rute.request().method() === "OPTIONS")
        return rute.fulfill({ status: 204, headers: cors });
      return rute.fulfill({
        status: 200,
        body: PDF,
        headers: { ...cors, "Content-Type": "application/pdf" },
      });
    });
    await layar.panggil("bukaBuku", permintaanPdf(url, { headers: { "X-API-Key": "kunci-uji" } }));
    if (boleh) {
      await layar.tunggu("siap");
      // Other methods or repeated GETs may be listed too, so only the presence of one is required.
      expect(diminta).toContain("GET");
    } else {
      expect((await layar.tunggu("galat")).pesan).toMatch(/Periksa koneksi internet/);
      // Not even a preflight may get out.
      expect(diminta).toEqual([]);
    }
  });
});
