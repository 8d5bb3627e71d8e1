import { rujukan, teksUnikode } from "./objek";
import type { PenulisPdf } from "./penulis";

export interface EntriDaftarIsi {
  judul: string;
  /** Object number of the target page. */
  halaman: number;
  /** Distance from the page's bottom edge to the heading, in points. */
  tinggi: number;
  anak: EntriDaftarIsi[];
}

/**
 * Writes the /Outlines tree and returns its number. Top-level entries start closed (negative
 * /Count of their children), so a long book opens its bookmarks as a short list of chapters.
 */
export function tulisGarisBesar(pdf: PenulisPdf, entri: EntriDaftarIsi[]): number {
  const akar = pdf.pesan();
  const [pertama, terakhir, jumlah] = tulisSaudara(pdf, entri, akar, true);
  pdf.tulisObjek(
    akar,
    `<< /Type /Outlines /First ${rujukan(pertama)} /Last ${rujukan(terakhir)} /Count ${jumlah} >>`,
  );
  return akar;
}

function tulisSaudara(
  pdf: PenulisPdf,
  entri: EntriDaftarIsi[],
  induk: number,
  puncak: boolean,
): [number, number, number] {
  const nomor = entri.map(() => pdf.pesan());
  let terlihat = entri.length;
  entri.forEach((e, i) => {
    const bagian = [
      `/Title ${teksUnikode(e.judul)}`,
      `/Parent ${rujukan(induk)}`,
      `/Dest [${rujukan(e.halaman)} /XYZ 0 ${Math.round(e.tinggi)} null]`,
    ];
    if (i > 0) bagian.push(`/Prev ${rujukan(nomor[i - 1])}`);
    if (i < entri.length - 1) bagian.push(`/Next ${rujukan(nomor[i + 1])}`);
    if (e.anak.length > 0) {
      const [a, z, n] = tulisSaudara(pdf, e.anak, nomor[i], false);
      bagian.push(`/First ${rujukan(a)}`, `/Last ${rujukan(z)}`, `/Count ${puncak ? -n : n}`);
      if (!puncak) terlihat += n;
    }
    pdf.tulisObjek(nomor[i], `<< ${bagian.join(" ")} >>`);
  });
  return [nomor[0], nomor[nomor.length - 1], terlihat];
}
