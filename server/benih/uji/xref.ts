/**
 * Reads the classic cross-reference table at the end of a PDF and returns, per object number,
 * the header found at its offset (or null when the offset does not start the object it names).
 */
export function periksaXref(berkas: Uint8Array): { salah: number[]; jumlah: number } {
  const teks = Buffer.from(berkas).toString("latin1");
  const awal = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(teks)?.[1]);
  const bagian = /^xref\n0 (\d+)\n/.exec(teks.slice(awal));
  if (!bagian) throw new Error("Tabel xref tidak ditemukan di startxref.");
  const jumlah = Number(bagian[1]);
  const salah: number[] = [];
  const mulai = awal + bagian[0].length;
  for (let n = 1; n < jumlah; n++) {
    const entri = teks.slice(mulai + n * 20, mulai + n * 20 + 20);
    const letak = Number(entri.slice(0, 10));
    if (!entri.endsWith("\r\n") || !teks.startsWith(`${n} 0 obj`, letak)) salah.push(n);
  }
  return { salah, jumlah };
}
