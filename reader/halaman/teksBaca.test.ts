/*
 * Builds a one-chapter EPUB, opens it with text settings in the request and changes them while the
 * book is open. What the reader would see is taken from the section's own document inside the
 * iframe: its typefaces, and the computed font of one paragraph. The addresses requested from the
 * opening on show that typefaces are not fetched over the network.
 */
import { buatEpub, xhtml } from "./epub/uji/buatEpub";
import { pakaiPanggung, permintaanBuka, type Layar } from "./uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

/**
 * Bold and italic in every paragraph matter: a browser loads a typeface's variant only when some
 * text uses it.
 */
const paragraf = Array.from(
  { length: 80 },
  (_, i) =>
    `<p id="p${i + 1}"><b>${i + 1}.</b> Kalimat yang cukup panjang, <i>miring</i> juga.</p>`,
).join("");

function hurufBingkai(layar: Layar) {
  return layar.bingkai.evaluate(() => {
    const d = document.querySelector<HTMLIFrameElement>("#epub iframe")!.contentDocument!;
    const muka: string[] = [];
    // The set also lists faces that were declared but not loaded, so the status is part of each
    // entry. Sorting makes the order predictable.
    d.fonts.forEach((f) => {
      if (f.family.includes("Pelitra")) muka.push(`${f.family} ${f.weight} ${f.style} ${f.status}`);
    });
    muka.sort();
    return {
      muka,
      keluarga: d.defaultView!.getComputedStyle(d.getElementById("p40")!).fontFamily,
      ukuran: d.defaultView!.getComputedStyle(d.getElementById("p40")!).fontSize,
    };
  });
}

describe("the reader's text settings through the bridge", () => {
  it("opens with the settings sent, draws in the page's own typefaces, and changes at once in place", async () => {
    const url = panggung.sajian.sajikan(
      "/buku/teks.epub",
      buatEpub({ spine: ["bab.xhtml"], berkas: { "bab.xhtml": xhtml(paragraf) } }),
    );
    const layar = await panggung.layar();
    const diminta: string[] = [];
    // Attached after the page has loaded, so the page's own address is not among those collected.
    layar.halaman.on("request", (r) => diminta.push(r.url()));
    await layar.panggil(
      "bukaBuku",
      permintaanBuka("epub", url, {
        posisi: { jalur: [39, 1], teks: 3 },
        teks: { ukuran: 130, huruf: "literata", margin: "sempit" },
      }),
    );
    await layar.tunggu("siap");
    const dibuka = await layar.tunggu("halaman");
    expect(await hurufBingkai(layar)).toEqual({
      muka: [
        '"Pelitra Literata" 400 italic loaded',
        '"Pelitra Literata" 400 normal loaded',
        '"Pelitra Literata" 700 normal loaded',
      ].map((m) => m.replace(/"/g, "")),
      keluarga: '"Pelitra Literata", serif',
      ukuran: `${16 * 1.3}px`,
    });

    const sebelum = layar.semua("halaman").length;
    await layar.panggil("aturTeksBaca", { ukuran: 200, huruf: "atkinson", jarak: "lega" });
    const sesudah = await layar.tunggu("halaman", () => layar.semua("halaman").length > sebelum);
    expect(sesudah.posisi).toEqual(dibuka.posisi);
    // Sizes are percentages of 16 pixels: 200 gives 32px, as 130 gave 20.8px before.
    expect(await hurufBingkai(layar)).toMatchObject({
      keluarga: '"Pelitra Atkinson Hyperlegible", sans-serif',
      ukuran: "32px",
    });
    expect((await hurufBingkai(layar)).muka).toContain(
      "Pelitra Atkinson Hyperlegible 700 normal loaded",
    );
    // the typefaces come from inside the page: nothing but the book goes over the network
    expect(new Set(diminta.filter((u) => !/^(blob|data):/.test(u)))).toEqual(new Set([url]));
  });
});
