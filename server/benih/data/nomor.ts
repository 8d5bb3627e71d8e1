/** ISBN-13 with the Indonesian prefix 978-623 and a correct check digit. */
export function buatIsbn(penerbit: number, judul: number): string {
  const kodePenerbit = String(penerbit).padStart(4, "0");
  const kodeJudul = String(judul).padStart(2, "0");
  const angka = `978623${kodePenerbit}${kodeJudul}`;
  const jumlah = [...angka].reduce((n, c, i) => n + Number(c) * (i % 2 === 0 ? 1 : 3), 0);
  return `978-623-${kodePenerbit}-${kodeJudul}-${(10 - (jumlah % 10)) % 10}`;
}

/** ISSN with its mod-11 check character (X for ten). */
export function buatIssn(tujuhAngka: number): string {
  const angka = String(tujuhAngka).padStart(7, "0");
  const jumlah = [...angka].reduce((n, c, i) => n + Number(c) * (8 - i), 0);
  const sisa = (11 - (jumlah % 11)) % 11;
  return `${angka.slice(0, 4)}-${angka.slice(4)}${sisa === 10 ? "X" : sisa}`;
}
