/*
 * Lays out news clippings as a PDF with one page and one bookmark each. Each page is built from
 * top to bottom as a string of operators and written at once, while its bookmark is collected for
 * the closing step. The page count is fixed when the document is opened, so the list must not
 * change in between.
 */
import type { KlipingBenih } from "../jenis";
import { keBita, mulaiDokumen } from "./dokumen";
import type { EntriDaftarIsi } from "./garisBesar";
import { KERTAS, LEBAR_ISI, bungkusBaris, opsBaris, opsGaris, opsTengah } from "./tataLetak";
import { keWinAnsi } from "./winAnsi";

/**
 * The portal's scan of news clippings: one page per clipping with headline, medium and summary,
 * bookmarked by headline. One clipping gives its own file, a day's clippings the compilation.
 */
export function isiPdfKliping(kliping: KlipingBenih[]): Uint8Array {
  // The first clipping supplies the date and possibly the title, so an empty list is refused
  // before anything is written.
  if (kliping.length === 0) throw new Error("Tidak ada kliping untuk dicetak.");
  const tanggal = kliping[0].tanggal;
  const judulBerkas =
    kliping.length === 1 ? kliping[0].judul : `Kliping berita ${tanggal ?? "tanpa tanggal"}`;
  return keBita((keluar) => {
    const dok = mulaiDokumen(keluar, kliping.length);
    const daftarIsi: EntriDaftarIsi[] = [];
    kliping.forEach((k, i) => {
      const atas = KERTAS.tinggi - KERTAS.atas;
      let ops = opsBaris(
        [keWinAnsi(`Kliping Berita · ${k.tanggal ?? "Tanpa tanggal"}`)],
        KERTAS.tepi,
        atas,
        "F3",
        9,
        9,
      );
      ops += opsGaris(KERTAS.tepi, atas - 8, LEBAR_ISI);
      let y = atas - 40;
      const judul = bungkusBaris(k.judul, LEBAR_ISI, 15, true);
      ops += opsBaris(judul, KERTAS.tepi, y, "F2", 15, 20);
      y -= 20 * judul.length + 6;
      // A missing page or author leaves no stray separator: page 5 without an author gives the
      // source followed by "Hal. 5".
      const keterangan = [k.sumber, k.halaman === null ? null : `Hal. ${k.halaman}`, k.penulis]
        .filter((x) => x !== null)
        .join(" · ");
      ops += opsBaris([keWinAnsi(keterangan)], KERTAS.tepi, y, "F1", 10, 10);
      y -= 28;
      ops += opsBaris(bungkusBaris(k.ringkasan, LEBAR_ISI, 11), KERTAS.tepi, y, "F1", 11, 16);
      ops += opsTengah(`${i + 1} / ${kliping.length}`, 32, "F1", 9);
      // Page object numbers are reserved when the document opens, so the bookmark can be made
      // before its page is written.
      daftarIsi.push({ judul: k.judul, halaman: dok.nomorHalaman(i), tinggi: atas, anak: [] });
      dok.tulisHalaman(i, ops, null);
    });
    // The identifier joins the clipping ids in order, for example "kliping:3,7", so the same
    // selection in another order counts as a different document.
    dok.selesai(daftarIsi, {
      judul: judulBerkas,
      pengarang: "Perpustakaan Pelitra",
      pembuat: "Arsip kliping",
      bahasa: "id",
      pengenal: `kliping:${kliping.map((k) => k.id).join(",")}`,
    });
  });
}
