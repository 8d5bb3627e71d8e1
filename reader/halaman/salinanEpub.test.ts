/*
 * Opens corpus EPUBs whose request announces a full device copy, and checks that the page reads
 * them through piece messages alone. The file server offers the same bytes only so that a request
 * for them would be recorded.
 */
import { bacaKorpus, pakaiPanggung, permintaanBuka } from "./uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

describe("an EPUB with a complete copy on the device", () => {
  it.each([
    ["moby-dick (1.6 MB, several pieces)", "epub/moby-dick.epub"],
    ["the right-to-left book (one piece)", "epub/regime-anticancer-arabic.epub"],
  ])("%s opens from the screen's pieces and asks the server for nothing", async (_, nama) => {
    const data = bacaKorpus(nama);
    const jalur = `/buku/salinan-${encodeURIComponent(nama)}`;
    const url = panggung.sajian.sajikan(jalur, data);
    const layar = await panggung.layar();
    // Set before the book is opened: a piece request that arrives while no data is set never gets
    // an answer.
    layar.jawabPotongan(data, true);
    await layar.panggil(
      "bukaBuku",
      permintaanBuka("epub", url, { lokal: { ukuran: data.length } }),
    );
    await layar.tunggu("siap");
    expect(await layar.tunggu("halaman")).toMatchObject({ halaman: 1 });
    expect(panggung.sajian.diminta.get(jalur)).toBeUndefined();
    expect(layar.bytePotongan).toBe(data.length);
    const potongan = layar.semua("potongan").map((p) => [Number(p.dari), Number(p.sampai)]);
    // Every byte is asked for exactly once, in pieces that a bridge message carries easily.
    const urut = [...potongan].sort((a, b) => a[0] - b[0]);
    expect(urut[0][0]).toBe(0);
    expect(urut[urut.length - 1][1]).toBe(data.length);
    // Dropping the first piece shifts the index, so urut[i] is the predecessor: after 0 to 524288
    // the next must start at 524288.
    urut.slice(1).forEach(([dari], i) => expect(dari).toBe(urut[i][1]));
    expect(potongan.every(([dari, sampai]) => sampai - dari <= 512 * 1024)).toBe(true);
  });
});
