import { rujukan } from "./objek";

export type Keluaran = (potong: Uint8Array) => void;

export interface PenulisPdf {
  /** Reserves an object number, so objects can point at each other before they are written. */
  pesan(): number;
  tulisObjek(nomor: number, isi: string): void;
  tulisAliran(nomor: number, kamus: string, data: Uint8Array): void;
  /** Cross-reference table and trailer; every reserved number must have been written. */
  selesai(akar: number, info: number, pengenal: string): void;
  ukuran(): number;
}

const bita = (teks: string): Uint8Array => Buffer.from(teks, "latin1");

/**
 * Writes objects straight to `keluar` as they come, keeping only their offsets, so a book of
 * tens of megabytes never has to sit in memory whole.
 */
export function buatPenulisPdf(keluar: Keluaran): PenulisPdf {
  const posisi: number[] = [];
  let berikut = 1;
  let tertulis = 0;
  const kirim = (potong: Uint8Array): void => {
    keluar(potong);
    tertulis += potong.byteLength;
  };
  const mulaiObjek = (nomor: number): void => {
    if (nomor < 1 || nomor >= berikut) throw new Error(`Objek ${nomor} belum dipesan.`);
    if (posisi[nomor] !== undefined) throw new Error(`Objek ${nomor} sudah ditulis.`);
    posisi[nomor] = tertulis;
  };
  // The comment line of high bytes tells transfer tools that the file is binary.
  kirim(bita("%PDF-1.7\n%\xe2\xe3\xcf\xd3\n"));
  return {
    pesan: () => berikut++,
    tulisObjek: (nomor, isi) => {
      mulaiObjek(nomor);
      kirim(bita(`${nomor} 0 obj\n${isi}\nendobj\n`));
    },
    tulisAliran: (nomor, kamus, data) => {
      mulaiObjek(nomor);
      const isiKamus = kamus.replace(/>>\s*$/, ` /Length ${data.byteLength} >>`);
      kirim(bita(`${nomor} 0 obj\n${isiKamus}\nstream\n`));
      kirim(data);
      kirim(bita("\nendstream\nendobj\n"));
    },
    selesai: (akar, info, pengenal) => {
      const awalXref = tertulis;
      const baris = ["xref", `0 ${berikut}`, "0000000000 65535 f\r"];
      for (let n = 1; n < berikut; n++) {
        const letak = posisi[n];
        if (letak === undefined) throw new Error(`Objek ${n} dipesan tetapi tidak ditulis.`);
        // Each entry must be exactly 20 bytes: 10 + space + 5 + space + n + CR LF.
        baris.push(`${String(letak).padStart(10, "0")} 00000 n\r`);
      }
      const trailer =
        `trailer\n<< /Size ${berikut} /Root ${rujukan(akar)} /Info ${rujukan(info)} ` +
        `/ID [<${pengenal}> <${pengenal}>] >>\nstartxref\n${awalXref}\n%%EOF\n`;
      kirim(bita(`${baris.join("\n")}\n${trailer}`));
    },
    ukuran: () => tertulis,
  };
}
