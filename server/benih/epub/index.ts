import { strToU8, zipSync, type Zippable } from "fflate";
import type { Naskah } from "../naskah/jenis";
import { namaBab, xhtmlBab, xhtmlSampul } from "./bab";
import { GAYA } from "./gaya";
import { NAMA_SAMPUL, xhtmlNavigasi } from "./navigasi";
import { CONTAINER, opf, type ItemManifes } from "./paket";

export interface IsiEpub {
  naskah: Naskah;
  sampul: Uint8Array;
  ilustrasi: Uint8Array;
  /** Chapter (from 0) that carries the illustration. */
  babIlustrasi: number;
  keteranganIlustrasi: string;
}

/** Zip entries carry a DOS time in local fields; a date built from local fields is the same everywhere. */
const WAKTU_ZIP = new Date(2024, 0, 1, 0, 0, 0);

export function buatEpub(isi: IsiEpub): Uint8Array {
  const { naskah } = isi;
  const xhtml = "application/xhtml+xml";
  const manifes: ItemManifes[] = [
    { id: "nav", href: "nav.xhtml", jenis: xhtml, sifat: "nav" },
    { id: "gaya", href: "gaya.css", jenis: "text/css" },
    { id: "gambar-sampul", href: "gambar/sampul.jpg", jenis: "image/jpeg", sifat: "cover-image" },
    { id: "gambar-ilustrasi", href: "gambar/ilustrasi.jpg", jenis: "image/jpeg" },
    { id: "sampul", href: NAMA_SAMPUL, jenis: xhtml },
    ...naskah.bab.map((_, i) => ({ id: `bab-${i + 1}`, href: namaBab(i), jenis: xhtml })),
  ];
  const oebps: Zippable = {
    "paket.opf": strToU8(
      opf({
        pengenal: naskah.pengenal,
        judul: naskah.judul,
        pengarang: naskah.pengarang,
        penerbit: naskah.penerbit,
        bahasa: naskah.bahasa,
        diubah: `${naskah.tahun}-01-01T00:00:00Z`,
        manifes,
        spine: ["sampul", ...naskah.bab.map((_, i) => `bab-${i + 1}`)],
      }),
    ),
    "nav.xhtml": strToU8(xhtmlNavigasi(naskah)),
    "gaya.css": strToU8(GAYA),
    [NAMA_SAMPUL]: strToU8(
      xhtmlSampul(naskah.bahasa, naskah.judul, naskah.pengarang, "gambar/sampul.jpg"),
    ),
    // JPEG does not shrink under deflate; storing it saves the reader the work.
    gambar: {
      "sampul.jpg": [isi.sampul, { level: 0 }],
      "ilustrasi.jpg": [isi.ilustrasi, { level: 0 }],
    },
  };
  naskah.bab.forEach((bab, i) => {
    const ilustrasi =
      i === isi.babIlustrasi
        ? { href: "gambar/ilustrasi.jpg", keterangan: isi.keteranganIlustrasi }
        : null;
    oebps[namaBab(i)] = strToU8(xhtmlBab(naskah.bahasa, bab, ilustrasi));
  });
  // The OCF rule: "mimetype" is the first entry and stored, so a reader can sniff it at offset 38.
  return zipSync(
    {
      mimetype: [strToU8("application/epub+zip"), { level: 0 }],
      "META-INF": { "container.xml": strToU8(CONTAINER) },
      OEBPS: oebps,
    },
    { level: 9, mtime: WAKTU_ZIP },
  );
}
