import { jamMonoton } from "@/core/platform/jam";
import { uuidAcak } from "@/core/platform/uuid";

import { tambahTertunda } from "./antrean";
import { kirimTertunda } from "./kirim";
import { pemilikSaatIni } from "./pemilik";
import type { SesiTertunda } from "./rekaman";

export const PERIODE_DETAK_MS = 5000;
/** The most time that one tick can add, so a device that slept does not count its sleep. */
export const LANGKAH_MAKS_MS = 10000;
/** Without activity for this long, the reader counts as idle. */
export const BATAS_DIAM_MS = 120000;
/** Shorter sessions are dropped. */
export const DURASI_MIN_DETIK = 10;

/** A moment on both clocks. */
type Saat = { monoton: number; dinding: number };

const saatIni = (): Saat => ({ monoton: jamMonoton(), dinding: Date.now() });

// The time between two moments. The monotonic clock cannot be set, so a device clock set back
// inflates nothing; but on Android it stands still while the phone sleeps, which the wall
// clock sees. The larger of the two is taken: a clock set forward can then only end a session
// sooner or add one capped step, never keep an idle reader counted.
const selang = (dari: Saat, ke: Saat): number =>
  Math.max(ke.monoton - dari.monoton, ke.dinding - dari.dinding);

type SesiTerbuka = {
  /** Wall-clock start, the record's stamp; never used to measure. */
  mulai: number;
  /** Counted time; whole milliseconds add up exactly, where fractions of seconds would not. */
  milidetik: number;
  halamanAwal: number | null;
  /** Who was signed in when the session opened: the reading is theirs, whenever it closes. */
  idPengguna: number | null;
};

/**
 * Measures reading time of one open book on the device and queues every session of at
 * least `DURASI_MIN_DETIK` seconds for upload. A session ends when the reader goes idle,
 * the app leaves the foreground or the book is closed.
 */
export class PencatatBaca {
  readonly bukuId: number;
  readonly perangkat: string;
  private sesi: SesiTerbuka | null = null;
  private terakhirAktif = saatIni();
  private detakTerakhir = this.terakhirAktif;
  private halaman: number | null = null;
  private diDepan = true;
  private readonly pewaktu = setInterval(() => this.detak(), PERIODE_DETAK_MS);

  constructor(bukuId: number, perangkat: string) {
    this.bukuId = bukuId;
    this.perangkat = perangkat;
  }

  aktif(): void {
    this.terakhirAktif = saatIni();
  }

  aturHalaman(halaman: number): void {
    this.halaman = halaman;
    this.aktif();
  }

  aturDiDepan(diDepan: boolean): void {
    // The tick runs with the old state, so the time up to the change still counts.
    this.detak();
    this.diDepan = diDepan;
    if (diDepan) {
      this.detakTerakhir = saatIni();
      this.aktif();
    } else {
      this.tutup();
    }
  }

  detak(): void {
    const sekarang = saatIni();
    const langkah = Math.min(selang(this.detakTerakhir, sekarang), LANGKAH_MAKS_MS);
    this.detakTerakhir = sekarang;
    if (!this.diDepan || selang(this.terakhirAktif, sekarang) >= BATAS_DIAM_MS) {
      this.tutup();
    } else if (this.sesi === null) {
      this.sesi = {
        mulai: sekarang.dinding,
        milidetik: 0,
        halamanAwal: this.halaman,
        idPengguna: pemilikSaatIni()?.idPengguna ?? null,
      };
    } else {
      this.sesi.milidetik += langkah;
    }
  }

  tutup(): void {
    const sesi = this.sesi;
    if (sesi === null) return;
    this.sesi = null;
    const durasi = Math.round(sesi.milidetik / 1000);
    if (durasi < DURASI_MIN_DETIK) return;
    const rekaman: SesiTertunda = {
      id_sesi_klien: uuidAcak(),
      buku_id: this.bukuId,
      mulai: new Date(sesi.mulai).toISOString(),
      selesai: new Date(sesi.mulai + durasi * 1000).toISOString(),
      durasi_detik: durasi,
      halaman_awal: sesi.halamanAwal,
      halaman_akhir: this.halaman,
      perangkat: this.perangkat,
      id_pengguna: sesi.idPengguna,
    };
    // A failed append loses this one record; the reader is never told.
    tambahTertunda(rekaman).then(
      () => kirimTertunda(),
      () => {},
    );
  }

  selesai(): void {
    this.detak();
    clearInterval(this.pewaktu);
    this.tutup();
  }
}
