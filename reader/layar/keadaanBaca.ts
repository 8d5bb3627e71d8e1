import { PESAN_DITOLAK } from "@/core/api";
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import { adaPenanda, gantiPenanda, type Catatan, type Penanda } from "@/reader/catatan";
import type { TabDaftar } from "@/reader/daftarHalaman";
import type { ArahBaca, EntriIsi, ModeBaca } from "@/reader/halaman/penampil";
import { PENGATURAN_TEKS_BAWAAN, type PengaturanTeks } from "@/reader/halaman/pengaturanTeks";

import { isiCuplikan, tanpaSorotan } from "./catatanBaca";
import { bukuEpub } from "./permintaan";
import type { PesanHalaman } from "./pesan";
import { penandaTempat, type Tempat } from "./tempat";

export const PESAN_BUKU_GAGAL = "Buku tidak bisa dibuka.";
export const PESAN_PENAMPIL_BERHENTI =
  "Penampil buku berhenti dua kali berturut-turut saat membuka buku ini. Ketuk Coba lagi untuk mencoba sekali lagi.";

/** Where the copy the page reads comes from. */
export type Sumber = "perangkat" | "server";

/** How far the book has been opened in the current page load. */
export type Pembukaan =
  | { tahap: "memuatHalaman" }
  /** The page can be called, but the loan is not known yet. */
  | { tahap: "halamanDimuat" }
  /** The saved place, the size of a device copy and the notes are being read. */
  | { tahap: "membacaBerkas" }
  /** The page has the open request. */
  | { tahap: "membuka"; sumber: Sumber }
  | { tahap: "terbuka"; sumber: Sumber }
  /** The device copy failed: it is being removed, then the page loads again from the server. */
  | { tahap: "beralih" }
  | { tahap: "galat"; pesan: string }
  /** The server no longer lends this book to the reader: nothing opens it again. */
  | { tahap: "berakhir" };

/** The reader screen's state for one loan. */
export type KeadaanBaca = {
  pinjaman: Pinjaman | null;
  /** Counts page loads, so that a file result of an earlier load cannot act on this one. */
  muatan: number;
  pembukaan: Pembukaan;
  /** Null until the notes file has been read; the notes outlive page loads. */
  catatan: Catatan | null;
  tempat: Tempat | null;
  /** Asked of the page only when the page list opens; null until it answers. */
  daftarIsi: EntriIsi[] | null;
  mode: ModeBaca;
  arah: ArahBaca;
  /** The text settings of reflowable books, the same for every book. */
  teks: PengaturanTeks;
  panelBuka: boolean;
  bilahTampil: boolean;
  tab: TabDaftar | null;
  /**
   * The page's renderer died since it last showed a place. A book that kills it before its
   * first page would otherwise be reopened, and kill it again, for ever.
   */
  matiTanpaHalaman: boolean;
};

export type PeristiwaBaca =
  | { jenis: "pinjaman"; pinjaman: Pinjaman | null }
  | { jenis: "halamanDimuat" }
  | { jenis: "berkasDibaca"; muatan: number; catatan: Catatan; sumber: Sumber }
  | { jenis: "pesan"; pesan: PesanHalaman }
  | { jenis: "potonganGagal"; muatan: number }
  | { jenis: "salinanDihapus"; muatan: number }
  | { jenis: "muatUlang" }
  /** The page's renderer process died (the web view reports it). */
  | { jenis: "mati" }
  | { jenis: "gantiPenanda"; penanda: Penanda }
  | { jenis: "hapusSorotan"; id: string }
  | { jenis: "lompat" }
  | { jenis: "pilihMode"; mode: ModeBaca }
  | { jenis: "pilihArah"; arah: ArahBaca }
  | { jenis: "pilihTeks"; teks: PengaturanTeks }
  | { jenis: "aturPanel"; buka: boolean }
  | { jenis: "aturBilah"; tampil: boolean }
  | { jenis: "aturTab"; tab: TabDaftar | null };

export function keadaanAwal(
  pinjaman: Pinjaman | null,
  mode: ModeBaca,
  arah: ArahBaca,
  teks: PengaturanTeks = PENGATURAN_TEKS_BAWAAN,
): KeadaanBaca {
  return {
    pinjaman,
    muatan: 0,
    pembukaan: { tahap: "memuatHalaman" },
    catatan: null,
    tempat: null,
    daftarIsi: null,
    mode,
    arah,
    teks,
    panelBuka: false,
    bilahTampil: true,
    tab: null,
    matiTanpaHalaman: false,
  };
}

// The files are read once both the page and the loan are there.
function siapDibuka(keadaan: KeadaanBaca): KeadaanBaca {
  return keadaan.pembukaan.tahap === "halamanDimuat" && keadaan.pinjaman !== null
    ? { ...keadaan, pembukaan: { tahap: "membacaBerkas" } }
    : keadaan;
}

const dariPerangkat = ({ pembukaan }: KeadaanBaca) =>
  (pembukaan.tahap === "membuka" || pembukaan.tahap === "terbuka") &&
  pembukaan.sumber === "perangkat";

function muatUlang(keadaan: KeadaanBaca): KeadaanBaca {
  if (keadaan.pembukaan.tahap === "berakhir") return keadaan;
  return {
    ...keadaan,
    muatan: keadaan.muatan + 1,
    pembukaan: { tahap: "memuatHalaman" },
    daftarIsi: null,
  };
}

// Notes changed before the file was read would overwrite it with only the change.
function ubahCatatan(keadaan: KeadaanBaca, ubah: (lama: Catatan) => Catatan): KeadaanBaca {
  return keadaan.catatan === null ? keadaan : { ...keadaan, catatan: ubah(keadaan.catatan) };
}

const gagal = (keadaan: KeadaanBaca, pesan: string): KeadaanBaca =>
  keadaan.pembukaan.tahap === "berakhir"
    ? keadaan
    : { ...keadaan, pembukaan: { tahap: "galat", pesan } };

function terimaPesan(keadaan: KeadaanBaca, pesan: PesanHalaman): KeadaanBaca {
  switch (pesan.jenis) {
    case "aktif":
    case "potongan":
      return keadaan;
    case "siap":
      return keadaan.pembukaan.tahap === "membuka"
        ? { ...keadaan, pembukaan: { tahap: "terbuka", sumber: keadaan.pembukaan.sumber } }
        : keadaan;
    case "halaman":
      return {
        ...keadaan,
        matiTanpaHalaman: false,
        tempat: {
          ke: pesan.halaman,
          total: pesan.total,
          posisi: pesan.posisi ?? null,
          bab: pesan.bab ?? null,
        },
      };
    case "kembali":
      // Escape inside the book does what the back button does, short of leaving the screen.
      if (keadaan.tab !== null) return { ...keadaan, tab: null };
      if (keadaan.panelBuka) return { ...keadaan, panelBuka: false };
      return keadaan.bilahTampil ? keadaan : { ...keadaan, bilahTampil: true };
    case "ketuk":
      return { ...keadaan, bilahTampil: !keadaan.bilahTampil };
    case "menu":
      return { ...keadaan, bilahTampil: false, panelBuka: false };
    case "daftarIsi":
      return { ...keadaan, daftarIsi: pesan.isi };
    case "sorotan":
      return ubahCatatan(keadaan, (lama) => ({ ...lama, sorotan: pesan.sorotan }));
    case "cuplikan":
      return ubahCatatan(keadaan, (lama) => isiCuplikan(lama, pesan.halaman, pesan.teks));
    case "galat":
      // A broken device copy is read again from the server before any failure is shown.
      if (dariPerangkat(keadaan)) return { ...keadaan, pembukaan: { tahap: "beralih" } };
      if (keadaan.pembukaan.tahap === "beralih") return keadaan;
      return gagal(keadaan, pesan.pesan || PESAN_BUKU_GAGAL);
    case "galatIsi":
      // Returned on another device, or ended by the library, since the shelf was loaded.
      if (pesan.status === 404 || pesan.status === 410) {
        return { ...keadaan, pembukaan: { tahap: "berakhir" } };
      }
      return gagal(keadaan, pesan.pesan || PESAN_DITOLAK);
  }
}

/** The next state of the reader screen after one event. */
export function kurangiBaca(keadaan: KeadaanBaca, peristiwa: PeristiwaBaca): KeadaanBaca {
  switch (peristiwa.jenis) {
    case "pinjaman":
      return siapDibuka({ ...keadaan, pinjaman: peristiwa.pinjaman });
    case "halamanDimuat":
      return keadaan.pembukaan.tahap === "memuatHalaman"
        ? siapDibuka({ ...keadaan, pembukaan: { tahap: "halamanDimuat" } })
        : keadaan;
    case "berkasDibaca":
      if (peristiwa.muatan !== keadaan.muatan || keadaan.pembukaan.tahap !== "membacaBerkas") {
        return keadaan;
      }
      return {
        ...keadaan,
        catatan: keadaan.catatan ?? peristiwa.catatan,
        pembukaan: { tahap: "membuka", sumber: peristiwa.sumber },
      };
    case "pesan":
      return terimaPesan(keadaan, peristiwa.pesan);
    case "potonganGagal":
      return peristiwa.muatan === keadaan.muatan && dariPerangkat(keadaan)
        ? { ...keadaan, pembukaan: { tahap: "beralih" } }
        : keadaan;
    case "salinanDihapus":
      return peristiwa.muatan === keadaan.muatan ? muatUlang(keadaan) : keadaan;
    case "muatUlang":
      return muatUlang({ ...keadaan, matiTanpaHalaman: false });
    case "mati":
      return keadaan.matiTanpaHalaman
        ? gagal({ ...keadaan, matiTanpaHalaman: false }, PESAN_PENAMPIL_BERHENTI)
        : muatUlang({ ...keadaan, matiTanpaHalaman: true });
    case "gantiPenanda":
      return ubahCatatan(keadaan, (lama) => ({
        ...lama,
        penanda: gantiPenanda(lama.penanda, peristiwa.penanda),
      }));
    case "hapusSorotan":
      return ubahCatatan(keadaan, (lama) => tanpaSorotan(lama, peristiwa.id));
    case "lompat":
      return { ...keadaan, tab: null, panelBuka: false };
    case "pilihMode":
      return { ...keadaan, mode: peristiwa.mode };
    case "pilihArah":
      return { ...keadaan, arah: peristiwa.arah };
    case "pilihTeks":
      return { ...keadaan, teks: peristiwa.teks };
    case "aturPanel":
      return { ...keadaan, panelBuka: peristiwa.buka };
    case "aturBilah":
      return { ...keadaan, bilahTampil: peristiwa.tampil };
    case "aturTab":
      return { ...keadaan, tab: peristiwa.tab };
  }
}

/** The bookmark of the place shown, when there is a place. */
export function penandaKini({ tempat, pinjaman }: KeadaanBaca): Penanda | null {
  return tempat === null || pinjaman === null ? null : penandaTempat(tempat, bukuEpub(pinjaman));
}

/** Whether the place shown is bookmarked. */
export function ditandai(keadaan: KeadaanBaca): boolean {
  const penanda = penandaKini(keadaan);
  return (
    penanda !== null && keadaan.catatan !== null && adaPenanda(keadaan.catatan.penanda, penanda)
  );
}
