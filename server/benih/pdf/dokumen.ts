import { createHash } from "node:crypto";
import { zlibSync } from "fflate";
import { tulisGarisBesar, type EntriDaftarIsi } from "./garisBesar";
import { rujukan, teksUnikode } from "./objek";
import { buatPenulisPdf, type Keluaran } from "./penulis";
import { kamusSimpul, rancangPohon } from "./pohonHalaman";
import { HURUF_PDF, KERTAS } from "./tataLetak";

export interface GambarJpeg {
  data: Uint8Array;
  lebar: number;
  tinggi: number;
}

export interface InfoDokumen {
  judul: string;
  pengarang: string;
  pembuat: string;
  bahasa: string;
  /** Stable per document; the file identifier is made from it. */
  pengenal: string;
}

export interface Dokumen {
  /** Object number of page `i`, known before the page is written (outlines point at it). */
  nomorHalaman: (i: number) => number;
  /** Writes page `i` with its content operators and at most one image, named /Im0. */
  tulisHalaman: (i: number, isi: string, gambar: GambarJpeg | null) => void;
  /** Page tree, outline, catalog, info and xref; returns the file size. */
  selesai: (daftarIsi: EntriDaftarIsi[], info: InfoDokumen) => number;
}

/**
 * A PDF 1.7 document of A5 pages in the standard fonts, streamed to `keluar` page by page.
 * Page numbers are reserved up front so the balanced page tree can be planned before any page.
 */
export function mulaiDokumen(keluar: Keluaran, jumlahHalaman: number): Dokumen {
  const pdf = buatPenulisPdf(keluar);
  const nomorHalaman = Array.from({ length: jumlahHalaman }, () => pdf.pesan());
  const pohon = rancangPohon(nomorHalaman, pdf.pesan);
  const nama = Object.keys(HURUF_PDF);
  const huruf = pdf.pesan();
  const nomorHuruf = nama.map(() => pdf.pesan());
  pdf.tulisObjek(huruf, `<< ${nama.map((n, i) => `/${n} ${rujukan(nomorHuruf[i])}`).join(" ")} >>`);
  Object.values(HURUF_PDF).forEach((dasar, i) =>
    pdf.tulisObjek(
      nomorHuruf[i],
      `<< /Type /Font /Subtype /Type1 /BaseFont /${dasar} /Encoding /WinAnsiEncoding >>`,
    ),
  );
  return {
    nomorHalaman: (i) => nomorHalaman[i],
    tulisHalaman: (i, isi, gambar) => {
      let xobjek = "";
      if (gambar) {
        const nomor = pdf.pesan();
        pdf.tulisAliran(
          nomor,
          `<< /Type /XObject /Subtype /Image /Width ${gambar.lebar} /Height ${gambar.tinggi} ` +
            `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode >>`,
          gambar.data,
        );
        xobjek = ` /XObject << /Im0 ${rujukan(nomor)} >>`;
      }
      const aliran = pdf.pesan();
      pdf.tulisAliran(aliran, "<< /Filter /FlateDecode >>", zlibSync(Buffer.from(isi, "latin1")));
      pdf.tulisObjek(
        nomorHalaman[i],
        `<< /Type /Page /Parent ${rujukan(pohon.indukHalaman[i])} ` +
          `/MediaBox [0 0 ${KERTAS.lebar} ${KERTAS.tinggi}] ` +
          `/Resources << /Font ${rujukan(huruf)}${xobjek} >> /Contents ${rujukan(aliran)} >>`,
      );
    },
    selesai: (daftarIsi, info) => {
      for (const s of pohon.simpul) pdf.tulisObjek(s.nomor, kamusSimpul(s));
      const garisBesar = daftarIsi.length > 0 ? tulisGarisBesar(pdf, daftarIsi) : null;
      const katalog = pdf.pesan();
      const bagianGaris =
        garisBesar === null ? "" : ` /Outlines ${rujukan(garisBesar)} /PageMode /UseOutlines`;
      pdf.tulisObjek(
        katalog,
        `<< /Type /Catalog /Pages ${rujukan(pohon.akar)}${bagianGaris} /Lang ${teksUnikode(info.bahasa)} >>`,
      );
      const nomorInfo = pdf.pesan();
      pdf.tulisObjek(
        nomorInfo,
        `<< /Title ${teksUnikode(info.judul)} /Author ${teksUnikode(info.pengarang)} ` +
          `/Creator ${teksUnikode(info.pembuat)} /Producer ${teksUnikode("Pelitra")} >>`,
      );
      pdf.selesai(katalog, nomorInfo, createHash("md5").update(info.pengenal).digest("hex"));
      return pdf.ukuran();
    },
  };
}

/** The whole file in memory, for documents of a few hundred kilobytes. */
export function keBita(tulis: (keluar: Keluaran) => void): Uint8Array {
  const potongan: Uint8Array[] = [];
  tulis((p) => potongan.push(p));
  return Buffer.concat(potongan);
}
