import { angkaPdf } from "./objek";
import { keWinAnsi, lebarTeks } from "./winAnsi";

type Huruf = "F1" | "F2" | "F3";

/** A5, the size most Indonesian trade books are printed in. */
export const KERTAS = { lebar: 420, tinggi: 595, tepi: 48, atas: 60, bawah: 56 } as const;
export const LEBAR_ISI = KERTAS.lebar - 2 * KERTAS.tepi;

export const HURUF_PDF: Record<Huruf, string> = {
  F1: "Helvetica",
  F2: "Helvetica-Bold",
  F3: "Helvetica-Oblique",
};

/** Greedy line breaking on spaces; a word longer than the line stands alone on it. */
export function bungkusBaris(teks: string, lebar: number, ukuran: number, tebal = false): string[] {
  const baris: string[] = [];
  const spasi = lebarTeks(" ", ukuran, tebal);
  let kini = "";
  let lebarKini = 0;
  for (const kata of keWinAnsi(teks).split(/ +/).filter(Boolean)) {
    const lebarKata = lebarTeks(kata, ukuran, tebal);
    if (kini && lebarKini + spasi + lebarKata > lebar) {
      baris.push(kini);
      kini = kata;
      lebarKini = lebarKata;
    } else {
      kini = kini ? `${kini} ${kata}` : kata;
      lebarKini += (lebarKini > 0 ? spasi : 0) + lebarKata;
    }
  }
  if (kini) baris.push(kini);
  return baris;
}

const lepas = (winAnsi: string): string => winAnsi.replace(/[\\()]/g, (c) => `\\${c}`);

/** Content-stream operators for lines that are already WinAnsi, top line's baseline at `y`. */
export function opsBaris(
  baris: string[],
  x: number,
  y: number,
  huruf: Huruf,
  ukuran: number,
  jarak: number,
): string {
  if (baris.length === 0) return "";
  const isi = baris.map((b, i) => `${i === 0 ? "" : "T* "}(${lepas(b)}) Tj`).join("\n");
  return `BT /${huruf} ${angkaPdf(ukuran)} Tf ${angkaPdf(jarak)} TL ${angkaPdf(x)} ${angkaPdf(y)} Td\n${isi}\nET\n`;
}

/** One line placed so that its right edge sits at `kanan`. */
export function opsKanan(
  teks: string,
  kanan: number,
  y: number,
  huruf: Huruf,
  ukuran: number,
): string {
  const w = keWinAnsi(teks);
  return opsBaris([w], kanan - lebarTeks(w, ukuran, huruf === "F2"), y, huruf, ukuran, ukuran);
}

/** One line centred on the page. */
export function opsTengah(teks: string, y: number, huruf: Huruf, ukuran: number): string {
  const w = keWinAnsi(teks);
  const x = (KERTAS.lebar - lebarTeks(w, ukuran, huruf === "F2")) / 2;
  return opsBaris([w], x, y, huruf, ukuran, ukuran);
}

export function opsGambar(
  nama: string,
  x: number,
  y: number,
  lebar: number,
  tinggi: number,
): string {
  return `q ${angkaPdf(lebar)} 0 0 ${angkaPdf(tinggi)} ${angkaPdf(x)} ${angkaPdf(y)} cm /${nama} Do Q\n`;
}

export function opsGaris(x: number, y: number, lebar: number): string {
  return `q 0.6 G 0.5 w ${angkaPdf(x)} ${angkaPdf(y)} m ${angkaPdf(x + lebar)} ${angkaPdf(y)} l S Q\n`;
}
