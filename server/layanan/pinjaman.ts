import type { Db } from "../db/buka";
import {
  adaAntrean,
  batasDanAktif,
  bukuPinjam,
  hapusTempatAntre,
  kembalikan,
  perpanjang,
  pinjamanMilik,
  sedangDipinjam,
  tambahAntrean,
  tambahPinjaman,
  tempatAntre,
  type BukuPinjam,
  type PinjamanSaya,
} from "../db/pinjaman";
import { bagikanGiliran, rapikanPeminjaman, salinanBebas } from "../db/stok";
import type { Konteks } from "../konteks";
import { tambahHari } from "../aturan/waktu";
import { BUKU_TIDAK_ADA } from "./buku";
import { ditolak, tidakDitemukan } from "./galat";

type Waktu = { sekarang: string; batasAmbilJam: number };

export { pinjamanAktifSaya } from "../db/pinjaman";

export const PINJAMAN_TIDAK_ADA = "Pinjaman tidak ditemukan.";

function ambilBuku(db: Db, id: number): BukuPinjam {
  const buku = bukuPinjam(db, id);
  if (!buku) throw tidakDitemukan(BUKU_TIDAK_ADA);
  return buku;
}

/**
 * Runs a change of lending state as one transaction that takes the write lock at its start:
 * its checks then see every change committed before it, also by another process on the same
 * database file, and nothing can change between a check and the write that follows it.
 */
const tulisSekaligus = <T>(db: Db, langkah: () => T): T => db.transaction(langkah).immediate();

/**
 * Borrows a book: a free copy, or the copy held for the reader's queue turn. Two readers
 * racing for the last copy cannot both win.
 */
export function pinjamBuku(db: Db, saya: number, bukuId: number, waktu: Waktu): number {
  return tulisSekaligus(db, () => {
    const buku = ambilBuku(db, bukuId);
    // Checked before the limit, so a reader who has this book and is also at the limit hears the
    // reason that fits.
    if (sedangDipinjam(db, saya, bukuId)) throw ditolak("Buku ini sedang Anda pinjam.");
    const { batas, aktif } = batasDanAktif(db, saya);
    // The new loan would add one: with a limit of 3, a reader with 2 loans passes and one with 3
    // is refused.
    if (aktif >= batas)
      throw ditolak(
        `Anda sudah meminjam ${aktif} buku, batas pinjaman Anda. Kembalikan satu buku dulu, lalu pinjam lagi.`,
      );
    const tempat = tempatAntre(db, saya, bukuId);
    // A book without a copy limit, or a reader whose turn has come, skips the search for a free
    // copy. A reader still waiting is refused before free copies are looked at, so nobody jumps
    // their own queue.
    if (!buku.tanpa_batas && !tempat?.giliran_sejak) {
      if (tempat) throw ditolak("Giliran Anda belum tiba. Anda akan diberi tahu di Rak saya.");
      if (salinanBebas(db, bukuId) <= 0)
        throw ditolak("Semua salinan sedang dipinjam. Masuk antrean untuk mendapat giliran.");
    }
    // Removed together with the new loan, so a turn is spent once and its copy is not both held
    // and lent.
    if (tempat) hapusTempatAntre(db, tempat.id);
    return tambahPinjaman(
      db,
      saya,
      bukuId,
      waktu.sekarang,
      tambahHari(waktu.sekarang, buku.lama_pinjam_hari),
    );
  });
}

/**
 * The loan limit is not checked here but when borrowing: a reader with 3 of 3 loans may queue, yet
 * must return one before using the turn.
 */
export function antreBuku(db: Db, saya: number, bukuId: number, waktu: Waktu): number {
  return tulisSekaligus(db, () => {
    const buku = ambilBuku(db, bukuId);
    if (buku.tanpa_batas) throw ditolak("Buku ini selalu tersedia. Pinjam langsung tanpa antre.");
    if (sedangDipinjam(db, saya, bukuId)) throw ditolak("Buku ini sedang Anda pinjam.");
    if (tempatAntre(db, saya, bukuId)) throw ditolak("Anda sudah ada di antrean buku ini.");
    if (salinanBebas(db, bukuId) > 0)
      throw ditolak("Buku ini masih tersedia. Pinjam langsung tanpa antre.");
    return tambahAntrean(db, saya, bukuId, waktu.sekarang);
  });
}

export function batalAntre(db: Db, saya: number, bukuId: number, waktu: Waktu): void {
  tulisSekaligus(db, () => {
    // Called only for its refusal: an unknown book is reported as such, not as a missing place in
    // the queue.
    ambilBuku(db, bukuId);
    const tempat = tempatAntre(db, saya, bukuId);
    if (!tempat) throw tidakDitemukan("Anda tidak ada di antrean buku ini.");
    hapusTempatAntre(db, tempat.id);
    // Only a place with a turn holds a copy, so leaving while still waiting frees nothing. The
    // place is deleted first, so the turn cannot go back to it.
    if (tempat.giliran_sejak) bagikanGiliran(db, waktu.sekarang, waktu.batasAmbilJam);
  });
}

function pinjamanSaya(db: Db, saya: number, id: number): PinjamanSaya {
  const pinjaman = pinjamanMilik(db, saya, id);
  // Another reader's loan answers exactly like a missing one.
  if (!pinjaman) throw tidakDitemukan(PINJAMAN_TIDAK_ADA);
  // Stops a second return from overwriting the first, and a renewal of a loan that has ended.
  if (pinjaman.dikembalikan_pada !== null) throw ditolak("Pinjaman ini sudah berakhir.");
  return pinjaman;
}

export function perpanjangPinjaman(db: Db, saya: number, id: number): void {
  tulisSekaligus(db, () => {
    const pinjaman = pinjamanSaya(db, saya, id);
    const buku = ambilBuku(db, pinjaman.buku_id);
    // Zero needs its own message; the next check would also refuse, but would say the loan had
    // been renewed 0 times.
    if (buku.maks_perpanjang === 0) throw ditolak("Buku ini tidak bisa diperpanjang.");
    if (pinjaman.kali_diperpanjang >= buku.maks_perpanjang)
      throw ditolak(
        `Pinjaman ini sudah diperpanjang ${buku.maks_perpanjang} kali, batas untuk buku ini.`,
      );
    if (adaAntrean(db, pinjaman.buku_id))
      throw ditolak("Tidak bisa diperpanjang karena ada yang sedang mengantre buku ini.");
    // Counted from the old due date, not from today, so renewing early loses no days: due on the
    // 10th with 14 days gives the 24th.
    perpanjang(db, id, tambahHari(pinjaman.jatuh_tempo, buku.lama_pinjam_hari));
  });
}

export function kembalikanPinjaman(db: Db, saya: number, id: number, waktu: Waktu): void {
  tulisSekaligus(db, () => {
    // The row is not needed; the call refuses a loan that is missing, another reader's or already
    // ended.
    pinjamanSaya(db, saya, id);
    kembalikan(db, id, waktu.sekarang);
    // Must follow the return, which is what frees the copy for the next in the queue.
    bagikanGiliran(db, waktu.sekarang, waktu.batasAmbilJam);
  });
}

/** Ends the loans past their due date and the turns past their pick-up time, before a request. */
export function rapikanLewatWaktu(k: Konteks): void {
  rapikanPeminjaman(k.db, k.jam.iso(), k.setelan.batasAmbilJam);
}
