import { Inflate } from "fflate";

import { GalatBuku } from "../penampil";
import { dekodeTeks } from "./dekode";

export const PESAN_BUKAN_EPUB = "Berkas ini bukan buku EPUB.";
export const PESAN_RUSAK = "Berkas buku rusak atau tidak lengkap. Coba unduh ulang bukunya.";
export const PESAN_BAGIAN_BESAR =
  "Bagian buku ini terlalu besar untuk dibuka. Berkas bukunya mungkin rusak.";
export const PESAN_BUKU_BESAR =
  "Buku ini terlalu besar untuk dibuka di perangkat ini. Berkas bukunya mungkin rusak.";

// Unpacked sizes a phone's web view can hold. The sizes an archive declares are not
// trusted: a small entry can inflate to gigabytes, so the bytes are counted while inflating.
export const BATAS_ENTRI = 32 * 1024 * 1024;
export const BATAS_BUKU = 256 * 1024 * 1024;
// Deflate expands at most about 1:1032; small slices keep each step's output small too.
const IRISAN_MASUK = 4096;

const TANDA_AKHIR = 0x06054b50;
const TANDA_DIREKTORI = 0x02014b50;
const TANDA_LOKAL = 0x04034b50;
const TANPA_KOMPRESI = 0;
const DEFLATE = 8;

type Entri = { metode: number; lokal: number; ukuranTerkemas: number };

class TerlaluBesar extends Error {}

function tandaZip(data: Uint8Array): boolean {
  return data.length >= 4 && data[0] === 0x50 && data[1] === 0x4b && data[2] === 3 && data[3] === 4;
}

/** The entries of the archive's central directory, by name. */
function bacaDirektori(data: Uint8Array): Map<string, Entri> {
  const v = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let akhir = -1;
  for (let i = data.length - 22; i >= Math.max(0, data.length - 65557); i--) {
    if (v.getUint32(i, true) === TANDA_AKHIR) {
      akhir = i;
      break;
    }
  }
  if (akhir < 0) throw new GalatBuku(PESAN_RUSAK);
  const jumlah = v.getUint16(akhir + 10, true);
  let p = v.getUint32(akhir + 16, true);
  const entri = new Map<string, Entri>();
  const utf8 = new TextDecoder();
  const latin1 = new TextDecoder("latin1");
  for (let n = 0; n < jumlah; n++) {
    if (p + 46 > data.length || v.getUint32(p, true) !== TANDA_DIREKTORI)
      throw new GalatBuku(PESAN_RUSAK);
    const bendera = v.getUint16(p + 8, true);
    const panjangNama = v.getUint16(p + 28, true);
    const nama = (bendera & 0x800 ? utf8 : latin1).decode(
      data.subarray(p + 46, p + 46 + panjangNama),
    );
    entri.set(nama, {
      metode: v.getUint16(p + 10, true),
      ukuranTerkemas: v.getUint32(p + 20, true),
      lokal: v.getUint32(p + 42, true),
    });
    p += 46 + panjangNama + v.getUint16(p + 30, true) + v.getUint16(p + 32, true);
  }
  return entri;
}

function gabung(potongan: Uint8Array[], total: number): Uint8Array {
  if (potongan.length === 1) return potongan[0];
  const hasil = new Uint8Array(total);
  let p = 0;
  for (const bagian of potongan) {
    hasil.set(bagian, p);
    p += bagian.length;
  }
  return hasil;
}

/** Inflates a deflated stream, giving up as soon as it would pass `batas` bytes. */
function kembangkan(terkemas: Uint8Array, batas: number): Uint8Array {
  const potongan: Uint8Array[] = [];
  let total = 0;
  let selesai = false;
  const aliran = new Inflate((bagian, akhir) => {
    total += bagian.length;
    if (total > batas) throw new TerlaluBesar();
    potongan.push(bagian);
    selesai ||= akhir;
  });
  for (let i = 0; i < terkemas.length; i += IRISAN_MASUK) {
    const ujung = i + IRISAN_MASUK >= terkemas.length;
    aliran.push(terkemas.subarray(i, i + IRISAN_MASUK), ujung);
  }
  if (terkemas.length === 0 || !selesai) throw new GalatBuku(PESAN_RUSAK);
  return gabung(potongan, total);
}

/**
 * The ZIP container of an EPUB. Entries are inflated one at a time when asked for, so a book
 * of large images and fonts never sits in memory unpacked as a whole; each entry, and all the
 * distinct entries read together, stay within the unpacked-size limits above.
 */
export class ArsipEpub {
  private readonly terbaca = new Map<string, number>();
  private totalTerbaca = 0;

  private constructor(
    private readonly data: Uint8Array,
    private readonly entri: ReadonlyMap<string, Entri>,
  ) {}

  static buka(data: Uint8Array): ArsipEpub {
    if (!tandaZip(data)) throw new GalatBuku(PESAN_BUKAN_EPUB);
    try {
      return new ArsipEpub(data, bacaDirektori(data));
    } catch {
      throw new GalatBuku(PESAN_RUSAK);
    }
  }

  ada(jalur: string): boolean {
    return this.entri.has(jalur);
  }

  /** The bytes of an entry; a missing, damaged or oversized entry means the book cannot be read. */
  bita(jalur: string): Uint8Array {
    const entri = this.entri.get(jalur);
    if (!entri) throw new GalatBuku(PESAN_RUSAK);
    const sebelumnya = this.terbaca.get(jalur) ?? 0;
    const sisaBuku = BATAS_BUKU - (this.totalTerbaca - sebelumnya);
    const batas = Math.min(BATAS_ENTRI, sisaBuku);
    let isi: Uint8Array;
    try {
      isi = this.bukaEntri(entri, batas);
    } catch (galat) {
      if (galat instanceof GalatBuku) throw galat;
      if (galat instanceof TerlaluBesar)
        throw new GalatBuku(batas < BATAS_ENTRI ? PESAN_BUKU_BESAR : PESAN_BAGIAN_BESAR);
      // an entry that does not inflate is a damaged book
      throw new GalatBuku(PESAN_RUSAK);
    }
    this.totalTerbaca += isi.length - sebelumnya;
    this.terbaca.set(jalur, isi.length);
    return isi;
  }

  teks(jalur: string): string {
    return dekodeTeks(this.bita(jalur));
  }

  private bukaEntri({ metode, lokal, ukuranTerkemas }: Entri, batas: number): Uint8Array {
    const v = new DataView(this.data.buffer, this.data.byteOffset, this.data.byteLength);
    if (lokal + 30 > this.data.length || v.getUint32(lokal, true) !== TANDA_LOKAL)
      throw new GalatBuku(PESAN_RUSAK);
    const awal = lokal + 30 + v.getUint16(lokal + 26, true) + v.getUint16(lokal + 28, true);
    if (awal + ukuranTerkemas > this.data.length) throw new GalatBuku(PESAN_RUSAK);
    const terkemas = this.data.subarray(awal, awal + ukuranTerkemas);
    if (metode === TANPA_KOMPRESI) {
      if (terkemas.length > batas) throw new TerlaluBesar();
      return terkemas;
    }
    if (metode !== DEFLATE) throw new GalatBuku(PESAN_RUSAK);
    return kembangkan(terkemas, batas);
  }
}
