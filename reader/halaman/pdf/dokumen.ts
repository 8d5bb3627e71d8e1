import { getDocument, PDFDataRangeTransport, type PDFDocumentProxy } from "pdfjs-dist";

import { GalatBuku, type PermintaanBuka } from "../penampil";
import type { PemintaPotongan } from "../potongan";
import { ambilRentang, ambilSemua, GalatDitolak } from "../unduh";
import { OPSI_ASET } from "./aset";
import { siapkanPekerja } from "./pekerja";

/** pdf.js asks for data in pieces of this size; small pieces keep the first page cheap. */
const UKURAN_POTONGAN = 65536;

type Pemasok = (dari: number, sampai: number) => Promise<Uint8Array>;

type KabarPasokan = { gagal: (galat: unknown) => void; datang: () => void };

/**
 * pdf.js's source of the book's bytes. pdf.js asks for each piece once and waits for it for
 * good, so a piece that could not be fetched (the pemasok has asked again already), unless
 * the server refused it, is kept
 * and asked for again with every later request, and whenever `pulihkan` is called: a page
 * reached once the network is back is drawn, and so is the one that was waiting.
 */
class PengangkutRentang extends PDFDataRangeTransport {
  readonly #pemasok: Pemasok;
  readonly #gagal: (galat: unknown) => void;
  readonly #datang: () => void;
  readonly #tertunda = new Map<number, number>();

  constructor(ukuran: number, awal: Uint8Array, pemasok: Pemasok, kabar: KabarPasokan) {
    super(ukuran, awal);
    this.#pemasok = pemasok;
    this.#gagal = kabar.gagal;
    this.#datang = kabar.datang;
  }

  override requestDataRange(dari: number, sampai: number): void {
    this.pulihkan();
    this.#ambil(dari, sampai);
  }

  /** Asks again for the pieces that failed. */
  pulihkan(): void {
    const tertunda = [...this.#tertunda];
    this.#tertunda.clear();
    for (const [dari, sampai] of tertunda) this.#ambil(dari, sampai);
  }

  #ambil(dari: number, sampai: number): void {
    this.#pemasok(dari, sampai).then(
      (data) => {
        this.#datang();
        this.onDataRange(dari, data);
      },
      (galat: unknown) => {
        // A refusal stays one: the loan or the session has ended.
        if (!(galat instanceof GalatDitolak)) this.#tertunda.set(dari, sampai);
        this.#gagal(galat);
      },
    );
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

const PESAN_BUKAN_PDF = "Berkas ini bukan buku PDF.";

/**
 * A refusal for a file that is plainly something else: a ZIP archive (an EPUB), markup (an
 * HTML error page) or JSON. Anything else goes to pdf.js, which also opens a file whose
 * `%PDF-` header comes after other bytes or is missing, from its cross-reference table.
 */
function bukanPdf(awal: Uint8Array): string | null {
  const kepala = new TextDecoder("latin1").decode(awal.subarray(0, 1024));
  if (kepala.includes("%PDF-")) return null;
  if (kepala.startsWith("PK\x03\x04")) return PESAN_BUKAN_PDF;
  const awalTeks = kepala.replace(/^(\xef\xbb\xbf)?\s*/, "");
  return awalTeks.startsWith("<") || awalTeks.startsWith("{") ? PESAN_BUKAN_PDF : null;
}

type Sumber = { ukuran: number; awal: Uint8Array; pemasok: Pemasok } | { semua: Uint8Array };

async function cariSumber(permintaan: PermintaanBuka, peminta: PemintaPotongan): Promise<Sumber> {
  if (permintaan.lokal) {
    const ukuran = permintaan.lokal.ukuran;
    if (!Number.isInteger(ukuran) || ukuran <= 0)
      throw new GalatBuku("Salinan buku di perangkat kosong.");
    const pemasok: Pemasok = (dari, sampai) => peminta.minta(dari, Math.min(sampai, ukuran));
    return { ukuran, awal: await pemasok(0, UKURAN_POTONGAN), pemasok };
  }
  // pdf.js's own loader starts with a plain GET that pulls most of a small file before it
  // gives up on it; asking for ranges ourselves fetches only what is drawn.
  const pertama = await ambilRentang(permintaan, 0, UKURAN_POTONGAN);
  if (!pertama.sebagian) return { semua: pertama.data };
  // A cross-origin reply that hides Content-Range leaves the size unknown: read it whole.
  if (pertama.ukuran === null) return { semua: await ambilSemua(permintaan) };
  const pemasok: Pemasok = async (dari, sampai) =>
    (await ambilRentang(permintaan, dari, sampai)).data;
  return { ukuran: pertama.ukuran, awal: pertama.data, pemasok };
}

/** An open PDF and the way to ask again for the pieces of it that failed. */
export type DokumenTerbuka = { dokumen: PDFDocumentProxy; pulihkan: () => void };

/** What the opener hears of the pieces once the book is open. */
export type KabarDokumen = {
  /** A piece could not be fetched, asked again or not. */
  putus: (galat: GalatBuku) => void;
  /** A piece arrived: the book's bytes are still coming. */
  datang: () => void;
};

/** Opens a PDF by HTTP ranges from `url`, or by piece requests when a device copy exists. */
export async function bukaDokumen(
  permintaan: PermintaanBuka,
  peminta: PemintaPotongan,
  kabar: KabarDokumen,
): Promise<DokumenTerbuka> {
  // The worker is readied while the first piece is on its way.
  const pekerjaSiap = siapkanPekerja();
  const sumber = await cariSumber(permintaan, peminta);
  const awal = "semua" in sumber ? sumber.semua : sumber.awal;
  if (awal.length === 0) throw new GalatBuku("Berkas buku kosong.");
  const bukan = bukanPdf(awal);
  if (bukan) throw new GalatBuku(bukan);
  await pekerjaSiap;

  let terbuka = false;
  let gagalBuka: (galat: unknown) => void = () => {};
  const pasokGagal = new Promise<never>((_, tolak) => (gagalBuka = tolak));
  pasokGagal.catch(() => {});
  const gagalPasok = (galat: unknown) => {
    if (terbuka) kabar.putus(galat instanceof GalatBuku ? galat : new GalatBuku(PESAN_RUSAK));
    else gagalBuka(galat);
  };
  const umum = { isEvalSupported: false, enableXfa: false, stopAtErrors: false, ...OPSI_ASET };
  const pengangkut =
    "semua" in sumber
      ? null
      : new PengangkutRentang(sumber.ukuran, sumber.awal, sumber.pemasok, {
          gagal: gagalPasok,
          datang: kabar.datang,
        });
  const tugas =
    "semua" in sumber
      ? getDocument({ ...umum, data: sumber.semua })
      : getDocument({
          ...umum,
          range: pengangkut ?? undefined,
          rangeChunkSize: UKURAN_POTONGAN,
          disableAutoFetch: true,
          disableStream: true,
        });
  try {
    const dokumen = await Promise.race([tugas.promise, pasokGagal]);
    terbuka = true;
    return { dokumen, pulihkan: () => pengangkut?.pulihkan() };
  } catch (galat) {
    void tugas.destroy();
    throw terjemahkan(galat);
  }
}
