import { getDocument, PDFDataRangeTransport, type PDFDocumentProxy } from "pdfjs-dist";

import { GalatBuku, type PermintaanBuka } from "../penampil";
import type { PemintaPotongan } from "../potongan";
import { ambilRentang, ambilSemua } from "../unduh";
import type { AsalTeks } from "../cari/jenis";
import { catatAsal } from "./asalPdf";
import { OPSI_ASET } from "./aset";
import { siapkanPekerja } from "./pekerja";

/** pdf.js asks for data in pieces of this size; small pieces keep the first page cheap. */
const UKURAN_POTONGAN = 65536;

type Pemasok = (dari: number, sampai: number) => Promise<Uint8Array>;

class PengangkutRentang extends PDFDataRangeTransport {
  readonly #pemasok: Pemasok;
  readonly #gagal: (galat: unknown) => void;

  constructor(ukuran: number, awal: Uint8Array, pemasok: Pemasok, gagal: (galat: unknown) => void) {
    super(ukuran, awal);
    this.#pemasok = pemasok;
    this.#gagal = gagal;
  }

  override requestDataRange(dari: number, sampai: number): void {
    this.#pemasok(dari, sampai).then((data) => this.onDataRange(dari, data), this.#gagal);
  }
}

const PESAN_RUSAK = "Berkas buku rusak atau bukan PDF yang sah.";

function terjemahkan(galat: unknown): GalatBuku {
  if (galat instanceof GalatBuku) return galat;
  const nama = galat instanceof Error ? galat.name : "";
  if (nama === "PasswordException")
    return new GalatBuku("Buku ini dikunci dengan kata sandi dan tidak bisa dibuka.");
  return new GalatBuku(PESAN_RUSAK);
}

// A PDF header may follow up to 1 KiB of junk; readers accept that, so pdf.js does too.
function berkepalaPdf(awal: Uint8Array): boolean {
  const kepala = new TextDecoder("latin1").decode(awal.subarray(0, 1024));
  return kepala.includes("%PDF-");
}

type Sumber = ({ ukuran: number; awal: Uint8Array; pemasok: Pemasok } | { semua: Uint8Array }) & {
  asal: AsalTeks;
};

async function cariSumber(permintaan: PermintaanBuka, peminta: PemintaPotongan): Promise<Sumber> {
  if (permintaan.lokal) {
    const ukuran = permintaan.lokal.ukuran;
    if (!Number.isInteger(ukuran) || ukuran <= 0)
      throw new GalatBuku("Salinan buku di perangkat kosong.");
    const pemasok: Pemasok = (dari, sampai) => peminta.minta(dari, Math.min(sampai, ukuran));
    const asal: AsalTeks = { jenis: "perangkat", ukuran, bita: () => 0 };
    return { ukuran, awal: await pemasok(0, UKURAN_POTONGAN), pemasok, asal };
  }
  const { url, headers } = permintaan;
  // pdf.js's own loader starts with a plain GET that pulls most of a small file before it
  // gives up on it; asking for ranges ourselves fetches only what is drawn.
  const pertama = await ambilRentang(url, headers, 0, UKURAN_POTONGAN);
  const utuh = (semua: Uint8Array) => ({
    semua,
    asal: { jenis: "memori", ukuran: semua.length, bita: () => semua.length } as const,
  });
  if (!pertama.sebagian) return utuh(pertama.data);
  // A cross-origin reply that hides Content-Range leaves the size unknown: read it whole.
  if (pertama.ukuran === null) return utuh(await ambilSemua(url, headers));
  let bita = pertama.data.length;
  const pemasok: Pemasok = async (dari, sampai) => {
    const { data } = await ambilRentang(url, headers, dari, sampai);
    bita += data.length;
    return data;
  };
  const asal: AsalTeks = { jenis: "jaringan", ukuran: pertama.ukuran, bita: () => bita };
  return { ukuran: pertama.ukuran, awal: pertama.data, pemasok, asal };
}

/** Opens a PDF by HTTP ranges from `url`, or by piece requests when a device copy exists. */
export async function bukaDokumen(
  permintaan: PermintaanBuka,
  peminta: PemintaPotongan,
): Promise<PDFDocumentProxy> {
  const sumber = await cariSumber(permintaan, peminta);
  const awal = "semua" in sumber ? sumber.semua : sumber.awal;
  if (awal.length === 0) throw new GalatBuku("Berkas buku kosong.");
  if (!berkepalaPdf(awal)) throw new GalatBuku("Berkas ini bukan buku PDF.");
  siapkanPekerja();

  let gagalPasok: (galat: unknown) => void = () => {};
  const pasokGagal = new Promise<never>((_, tolak) => (gagalPasok = tolak));
  // Once the book is open a failed piece only leaves its page undrawn.
  pasokGagal.catch(() => {});
  const umum = { isEvalSupported: false, enableXfa: false, stopAtErrors: false, ...OPSI_ASET };
  const tugas =
    "semua" in sumber
      ? getDocument({ ...umum, data: sumber.semua })
      : getDocument({
          ...umum,
          range: new PengangkutRentang(sumber.ukuran, sumber.awal, sumber.pemasok, gagalPasok),
          rangeChunkSize: UKURAN_POTONGAN,
          disableAutoFetch: true,
          disableStream: true,
        });
  try {
    const dokumen = await Promise.race([tugas.promise, pasokGagal]);
    catatAsal(dokumen, sumber.asal);
    return dokumen;
  } catch (galat) {
    void tugas.destroy();
    throw terjemahkan(galat);
  }
}
