/**
 * A PDF written by hand from its objects (numbered from 1, the first one the catalog), with a
 * correct cross-reference table, for tests that need one particular kind of page.
 */
export function buatPdf(objek: string[]): Buffer {
  let teks = "%PDF-1.7\n";
  const letak: number[] = [];
  objek.forEach((isi, i) => {
    letak.push(Buffer.byteLength(teks, "latin1"));
    teks += `${i + 1} 0 obj\n${isi}\nendobj\n`;
  });
  const xref = Buffer.byteLength(teks, "latin1");
  teks += `xref\n0 ${objek.length + 1}\n0000000000 65535 f \n`;
  teks += letak.map((l) => `${String(l).padStart(10, "0")} 00000 n \n`).join("");
  teks += `trailer\n<< /Size ${objek.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(teks, "latin1");
}

/** A stream object holding `isi`. */
export function aliran(isi: string): string {
  return `<< /Length ${Buffer.byteLength(isi, "latin1")} >>\nstream\n${isi}\nendstream`;
}

/** A one-page PDF of the given size whose page draws `isi` with the fonts in `sumber`. */
export function pdfSatuHalaman(
  lebar: number,
  tinggi: number,
  isi: string,
  sumber = "<< >>",
  tambahan: string[] = [],
): Buffer {
  return buatPdf([
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${lebar} ${tinggi}] /Contents 4 0 R /Resources ${sumber} >>`,
    aliran(isi),
    ...tambahan,
  ]);
}
