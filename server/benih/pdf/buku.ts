import { createHash } from "node:crypto";
import { zlibSync } from "fflate";
import type { Naskah, SumberParagraf } from "../naskah/jenis";
import { tulisGarisBesar, type EntriDaftarIsi } from "./garisBesar";
import { rujukan, teksUnikode } from "./objek";
import { buatPenulisPdf, type Keluaran } from "./penulis";
import { kamusSimpul, rancangPohon } from "./pohonHalaman";
import { buatPenyusunIsi, rencanakanHalaman } from "./halaman";
import { KERTAS, LEBAR_ISI, HURUF_PDF, bungkusBaris, opsBaris, opsGambar, opsKanan, opsTengah } from "./tataLetak";
import { keWinAnsi } from "./winAnsi";

export interface GambarJpeg {
  data: Uint8Array;
  lebar: number;
  tinggi: number;
}

export interface RancanganPdf {
  /** Chapter and section titles; the running text comes from `prosa`. */
  naskah: Naskah;
  prosa: SumberParagraf;
  jumlahHalaman: number;
  sampul: GambarJpeg;
  /** The plate shown on content page `i` (0 = first content page), if any. */
  ilustrasi: (i: number) => GambarJpeg | null;
}

const HALAMAN_AWAL = 2;

/** Streams a finished PDF 1.7 file to `keluar` and returns its size in bytes. */
export function tulisPdf(r: RancanganPdf, keluar: Keluaran): number {
  if (r.jumlahHalaman < HALAMAN_AWAL + r.naskah.bab.length) {
    throw new Error("Halaman terlalu sedikit untuk jumlah babnya.");
  }
  const pdf = buatPenulisPdf(keluar);
  const nomorHalaman = Array.from({ length: r.jumlahHalaman }, () => pdf.pesan());
  const pohon = rancangPohon(nomorHalaman, pdf.pesan);
  const huruf = pdf.pesan();
  const nomorHuruf = Object.keys(HURUF_PDF).map(() => pdf.pesan());
  pdf.tulisObjek(
    huruf,
    `<< ${Object.keys(HURUF_PDF)
      .map((n, i) => `/${n} ${rujukan(nomorHuruf[i])}`)
      .join(" ")} >>`,
  );
  Object.values(HURUF_PDF).forEach((dasar, i) =>
    pdf.tulisObjek(
      nomorHuruf[i],
      `<< /Type /Font /Subtype /Type1 /BaseFont /${dasar} /Encoding /WinAnsiEncoding >>`,
    ),
  );

  const tulisGambar = (g: GambarJpeg): number => {
    const nomor = pdf.pesan();
    pdf.tulisAliran(
      nomor,
      `<< /Type /XObject /Subtype /Image /Width ${g.lebar} /Height ${g.tinggi} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode >>`,
      g.data,
    );
    return nomor;
  };
  const tulisHalaman = (i: number, isi: string, gambar: number | null): void => {
    const aliran = pdf.pesan();
    pdf.tulisAliran(aliran, "<< /Filter /FlateDecode >>", zlibSync(Buffer.from(isi, "latin1"), { level: 6 }));
    const xobjek = gambar === null ? "" : ` /XObject << /Im0 ${rujukan(gambar)} >>`;
    pdf.tulisObjek(
      nomorHalaman[i],
      `<< /Type /Page /Parent ${rujukan(pohon.indukHalaman[i])} /MediaBox [0 0 ${KERTAS.lebar} ${KERTAS.tinggi}] ` +
        `/Resources << /Font ${rujukan(huruf)}${xobjek} >> /Contents ${rujukan(aliran)} >>`,
    );
  };

  const rencana = rencanakanHalaman(r.naskah, r.jumlahHalaman - HALAMAN_AWAL);
  tulisHalaman(0, opsHalamanJudul(r), tulisGambar(r.sampul));
  tulisHalaman(1, opsDaftarIsi(r.naskah, rencana.map((h) => h.bab)), null);

  const susunIsi = buatPenyusunIsi(r.naskah, r.prosa);
  const daftarIsi: EntriDaftarIsi[] = [];
  rencana.forEach((rh, i) => {
    const plat = r.ilustrasi(i);
    const hasil = susunIsi(rh, plat, HALAMAN_AWAL + i + 1);
    const nomor = nomorHalaman[HALAMAN_AWAL + i];
    if (hasil.tinggiBab !== null) {
      daftarIsi.push({ judul: r.naskah.bab[rh.bab].judul, halaman: nomor, tinggi: hasil.tinggiBab, anak: [] });
    }
    if (hasil.tinggiBagian !== null && rh.bagian !== null) {
      daftarIsi[daftarIsi.length - 1].anak.push({
        judul: r.naskah.bab[rh.bab].bagian[rh.bagian].judul,
        halaman: nomor,
        tinggi: hasil.tinggiBagian,
        anak: [],
      });
    }
    tulisHalaman(HALAMAN_AWAL + i, hasil.isi, plat ? tulisGambar(plat) : null);
  });

  for (const s of pohon.simpul) pdf.tulisObjek(s.nomor, kamusSimpul(s));
  const garisBesar = tulisGarisBesar(pdf, daftarIsi);
  const katalog = pdf.pesan();
  pdf.tulisObjek(
    katalog,
    `<< /Type /Catalog /Pages ${rujukan(pohon.akar)} /Outlines ${rujukan(garisBesar)} ` +
      `/PageMode /UseOutlines /Lang ${teksUnikode(r.naskah.bahasa)} >>`,
  );
  const info = pdf.pesan();
  pdf.tulisObjek(
    info,
    `<< /Title ${teksUnikode(r.naskah.judul)} /Author ${teksUnikode(r.naskah.pengarang)} ` +
      `/Creator ${teksUnikode(r.naskah.penerbit)} /Producer ${teksUnikode("Pelitra")} >>`,
  );
  pdf.selesai(katalog, info, createHash("md5").update(r.naskah.pengenal).digest("hex"));
  return pdf.ukuran();
}

/** The whole file in memory; for the ordinary books of a few hundred kilobytes. */
export function buatPdf(r: RancanganPdf): Uint8Array {
  const potongan: Uint8Array[] = [];
  tulisPdf(r, (p) => potongan.push(p));
  return Buffer.concat(potongan);
}

function opsHalamanJudul(r: RancanganPdf): string {
  const tinggiSampul = 260;
  const lebarSampul = (tinggiSampul * r.sampul.lebar) / r.sampul.tinggi;
  let y = KERTAS.tinggi - KERTAS.atas - tinggiSampul;
  let ops = opsGambar("Im0", (KERTAS.lebar - lebarSampul) / 2, y, lebarSampul, tinggiSampul);
  y -= 40;
  const judul = bungkusBaris(r.naskah.judul, LEBAR_ISI, 18, true);
  for (const baris of judul) {
    ops += opsTengah(baris, y, "F2", 18);
    y -= 24;
  }
  ops += opsTengah(r.naskah.pengarang, y - 8, "F1", 12);
  ops += opsTengah(`${r.naskah.penerbit} · ${r.naskah.tahun}`, KERTAS.bawah, "F3", 9);
  return ops;
}

function opsDaftarIsi(naskah: Naskah, babPerHalaman: number[]): string {
  let y = KERTAS.tinggi - KERTAS.atas - 10;
  let ops = opsBaris([keWinAnsi("Daftar Isi")], KERTAS.tepi, y, "F2", 16, 16);
  y -= 36;
  naskah.bab.forEach((bab, b) => {
    const halaman = HALAMAN_AWAL + babPerHalaman.indexOf(b) + 1;
    const baris = bungkusBaris(bab.judul, LEBAR_ISI - 40, 10.5);
    ops += opsBaris(baris, KERTAS.tepi, y, "F1", 10.5, 15);
    ops += opsKanan(String(halaman), KERTAS.lebar - KERTAS.tepi, y, "F1", 10.5);
    y -= 15 * baris.length + 6;
  });
  return ops;
}
