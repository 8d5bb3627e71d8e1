import { pantauDokumen } from "./gerakan";
import { kirim } from "./jembatan";
import { KendaliSorotan } from "./kendaliSorotan";
import { ambilAlihPekerjaAwal, hentikanPekerja } from "./pdf/pekerja";
import { bukaPdf } from "./pdf/tampilanPdf";
import { GalatBuku, type Kabar, type Penampil, type Posisi } from "./penampil";
import { bacaPermintaan } from "./periksa";
import { bacaPengaturanTeks, type PengaturanTeks } from "./pengaturanTeks";
import { PemintaPotongan } from "./potongan";
import { GalatDitolak } from "./unduh";
import { aturArahAkar, aturModeAkar, bacaArah, bacaMode, terapkanTema } from "./tema";
import { pantauKembali } from "./tombolKembali";

const PESAN_BAWAAN = "Buku tidak bisa dibuka.";
// The screen only needs to know the reader is still there; once in a while is enough.
const JEDA_AKTIF_MS = 5000;

function elemen(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`Elemen #${id} tidak ada di halaman.`);
  return el;
}

terapkanTema();
ambilAlihPekerjaAwal();

const pesan = elemen("pesan");
const wadahPdf = elemen("pdf");
const wadahEpub = elemen("epub");
const peminta = new PemintaPotongan();

let aktifTerakhir = -Infinity;
function laporAktif(): void {
  const kini = performance.now();
  if (kini - aktifTerakhir < JEDA_AKTIF_MS) return;
  aktifTerakhir = kini;
  kirim({ jenis: "aktif" });
}

const sorotan = new KendaliSorotan(laporAktif);
pantauDokumen(document, sorotan);
pantauKembali(document);

let penampil: Penampil | null = null;
let bukaan = 0;
// The text settings last asked for: a change that comes while a book is opening holds for it.
let teksKini: PengaturanTeks | null = null;

function tutupBuku(): void {
  penampil?.tutup();
  penampil = null;
  sorotan.pasang(null, []);
  peminta.lupakan();
  for (const wadah of [wadahPdf, wadahEpub]) {
    wadah.replaceChildren();
    wadah.hidden = true;
  }
}

/** A refusal of the content goes to the screen as the server gave it; any other failure as text. */
function laporGalat(galat: unknown, teks: string): void {
  if (galat instanceof GalatDitolak)
    kirim({
      jenis: "galatIsi",
      status: galat.status,
      ...(galat.kode ? { kode: galat.kode } : {}),
      ...(galat.pesanServer ? { pesan: galat.pesanServer } : {}),
    });
  else kirim({ jenis: "galat", pesan: teks });
}

async function bukaBuku(mentah: unknown): Promise<void> {
  const nomor = ++bukaan;
  tutupBuku();
  pesan.textContent = "Membuka buku…";
  pesan.hidden = false;
  const permintaan = bacaPermintaan(mentah);
  const masihIni = () => nomor === bukaan;
  const gagal = (galat: unknown) => {
    if (!masihIni()) return;
    tutupBuku();
    const teks = galat instanceof GalatBuku ? galat.message : PESAN_BAWAAN;
    pesan.textContent = teks;
    pesan.hidden = false;
    laporGalat(galat, teks);
  };
  const kabar: Kabar = {
    pindah: (tempat) => {
      if (masihIni()) kirim({ jenis: "halaman", ...tempat });
    },
    aktif: laporAktif,
    pantau: (dokumen) => {
      pantauDokumen(dokumen, sorotan);
      pantauKembali(dokumen);
    },
    gagal,
    putus: (galat) => {
      if (masihIni()) laporGalat(galat, galat.message);
    },
    perbaruiIsi: (isi) => {
      if (masihIni()) kirim({ jenis: "daftarIsi", isi });
    },
  };
  try {
    if (!permintaan) throw new GalatBuku("Permintaan membuka buku tidak lengkap.");
    teksKini = permintaan.teks;
    const epub = permintaan.format === "epub";
    if (epub) hentikanPekerja();
    // Renderers measure their container while opening, so it is shown from the start.
    (epub ? wadahEpub : wadahPdf).hidden = false;
    // The EPUB engine, with its unzipper and sanitiser, is evaluated only for an EPUB; the
    // bundler keeps it in the page and turns this into a call of its deferred start.
    const dibuka = epub
      ? await (await import("./epub")).bukaEpub(wadahEpub, permintaan, kabar, peminta)
      : await bukaPdf(wadahPdf, permintaan, kabar, peminta);
    if (!masihIni()) {
      dibuka.tutup();
      return;
    }
    penampil = dibuka;
    if (teksKini !== permintaan.teks) dibuka.aturTeks(teksKini ?? permintaan.teks);
    sorotan.pasang(dibuka, permintaan.sorotan);
    pesan.hidden = true;
    kirim({ jenis: "siap" });
    const isi = await dibuka.daftarIsi().catch(() => []);
    if (masihIni()) kirim({ jenis: "daftarIsi", isi });
  } catch (galat) {
    gagal(galat);
  }
}

function lompat(halaman: unknown, tujuan?: unknown): void {
  if (typeof halaman !== "number" || !Number.isFinite(halaman)) return;
  const sasaran = typeof tujuan === "string" || (typeof tujuan === "object" && tujuan !== null);
  penampil?.lompat(halaman, sasaran ? (tujuan as Posisi) : null);
}

async function cuplikan(halaman: unknown): Promise<void> {
  if (!penampil || typeof halaman !== "number" || !Number.isInteger(halaman)) return;
  const teks = await penampil.cuplikan(halaman).catch(() => "");
  kirim({ jenis: "cuplikan", halaman, teks });
}

// The screen reaches the page only through these globals, by evaluating one-line scripts.
Object.assign(window, {
  bukaBuku: (permintaan: unknown) => void bukaBuku(permintaan),
  potongan: (dari: unknown, base64: unknown) => {
    if (typeof dari === "number" && typeof base64 === "string") peminta.terima(dari, base64);
  },
  cuplikan: (halaman: unknown) => void cuplikan(halaman),
  // The table of contents of a PDF is read once asked for (or once the reader touches the
  // page); the screen asks when it shows its page list.
  mintaDaftarIsi: () => penampil?.mintaDaftarIsi(),
  lompat,
  aturModeBaca: (nilai: unknown) => {
    const mode = bacaMode(nilai);
    if (!mode) return;
    aturModeAkar(mode);
    penampil?.aturMode(mode);
  },
  aturArahBaca: (nilai: unknown) => {
    const arah = bacaArah(nilai);
    if (!arah) return;
    aturArahAkar(arah);
    penampil?.aturArah(arah);
  },
  aturTeksBaca: (nilai: unknown) => {
    teksKini = bacaPengaturanTeks(nilai);
    penampil?.aturTeks(teksKini);
  },
  aturSorotan: (daftar: unknown) => {
    if (Array.isArray(daftar)) sorotan.ganti([...(daftar as unknown[])]);
  },
});
