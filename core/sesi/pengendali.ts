import { api, aturSaatSesiBerakhir, aturToken, hasilTakPasti } from "@/core/api";
import type { BalasanMasuk, IsiKodeDaftar, Pengguna } from "@/core/rekaman/pengguna";
import { buatPendengar } from "@/core/siaran/pendengar";

import { kabarSesi } from "./kabarSesi";
import { kurangiSesi, SESI_AWAL, type KeadaanSesi, type PeristiwaSesi } from "./keadaan";
import { namaPerangkat } from "./namaPerangkat";
import { bacaPenggunaTersimpan } from "./pengguna";
import { simpan } from "./simpan";
import { adaTandaBerakhir, hapusTandaBerakhir, tandaiBerakhir } from "./tandaBerakhir";

export const PESAN_SESI_BERAKHIR = "Sesi Anda sudah berakhir. Silakan masuk lagi.";
export const PESAN_AKUN_DIBLOKIR = "Akun Anda diblokir. Hubungi petugas perpustakaan.";
export const PESAN_AKUN_DIHAPUS =
  "Akun Anda sudah dihapus. Terima kasih sudah memakai aplikasi ini.";

const KUNCI_TOKEN = "token";
const KUNCI_PENGGUNA = "pengguna";
const KUNCI_LATAR = "latar";

/** What Apple's sign-in hands back. */
export type HasilApple = { token: string; nonce: string; kode: string; nama?: string | null };

/** The registration fields with the verification code; the device name is added here. */
export type IsianDaftar = Omit<IsiKodeDaftar, "perangkat"> & { kode: string };

/**
 * How long a sign-out or deletion waits for the last upload of reading time. What is not
 * delivered by then stays queued on the device; the user is never held at the door.
 */
export const BATAS_TUNGGU_KIRIM_MS = 5000;

function abaikan(): void {}

async function tungguPalingLama(kerja: Promise<void>, batasMs: number): Promise<void> {
  let pewaktu: ReturnType<typeof setTimeout> | undefined;
  const habis = new Promise<void>((selesai) => (pewaktu = setTimeout(selesai, batasMs)));
  try {
    await Promise.race([kerja, habis]);
  } finally {
    clearTimeout(pewaktu);
  }
}

async function bacaAman(kunci: string): Promise<string | null> {
  try {
    return await simpan.ambil(kunci);
  } catch {
    return null;
  }
}

/**
 * The session as a plain object: it holds the state, performs the sign-ins and the end of a
 * session, and tells its subscribers of every change. `PenyediaSesi` makes one per app.
 */
export class PengendaliSesi {
  private keadaan: KeadaanSesi = SESI_AWAL;
  private readonly pendengar = buatPendengar();
  private dipulihkan = false;
  /** A deletion of this session's account was sent and its answer never came. */
  private hapusBelumPasti = false;

  readonly ambilKeadaan = (): KeadaanSesi => this.keadaan;

  readonly langgani = this.pendengar.langgani;

  private kirim(peristiwa: PeristiwaSesi): void {
    this.keadaan = kurangiSesi(this.keadaan, peristiwa);
    this.pendengar.beritahu();
  }

  /** Installs the session-ended handler and decides from the store; runs once. */
  async pulihkan(): Promise<void> {
    if (this.dipulihkan) return;
    this.dipulihkan = true;
    aturSaatSesiBerakhir((kode) => this.saatSesiBerakhir(kode));
    const [token, pengguna, latar, berakhir] = await Promise.all([
      bacaAman(KUNCI_TOKEN),
      bacaAman(KUNCI_PENGGUNA),
      bacaAman(KUNCI_LATAR),
      adaTandaBerakhir(),
    ]);
    // The last session ended although its token could not be removed then: it goes now.
    if (berakhir && token !== null) this.hapusKunciSesi().catch(abaikan);
    const adaToken = !berakhir && token !== null && token !== "";
    if (adaToken) aturToken(token);
    const tersimpan = adaToken ? bacaPenggunaTersimpan(pengguna) : null;
    this.kirim({ jenis: "dipulihkan", adaToken, pengguna: tersimpan, latar: latar || null });
    if (adaToken) void kabarSesi.siarkan({ jenis: "masuk", pengguna: tersimpan });
  }

  private async hapusKunciSesi(): Promise<void> {
    await Promise.all([simpan.hapus(KUNCI_TOKEN), simpan.hapus(KUNCI_PENGGUNA)]);
  }

  private saatSesiBerakhir(kode: string): void {
    if (kode === "perlu_pembaruan") {
      this.kirim({ jenis: "perluPembaruan" });
      return;
    }
    const pesan =
      kode === "akun_diblokir"
        ? PESAN_AKUN_DIBLOKIR
        : this.hapusBelumPasti
          ? PESAN_AKUN_DIHAPUS
          : PESAN_SESI_BERAKHIR;
    void this.akhiri(pesan).catch(abaikan);
  }

  private async terapkanMasuk(balasan: BalasanMasuk): Promise<void> {
    aturToken(balasan.token);
    try {
      await Promise.all([
        simpan.taruh(KUNCI_TOKEN, balasan.token),
        simpan.taruh(KUNCI_PENGGUNA, JSON.stringify(balasan.pengguna)),
      ]);
    } catch (galat) {
      // A sign-in that cannot be kept whole is not made, and no half of it is left behind
      // for the next start to restore.
      aturToken(null);
      await this.hapusKunciSesi().catch(abaikan);
      throw galat;
    }
    await hapusTandaBerakhir();
    this.kirim({ jenis: "masuk", pengguna: balasan.pengguna });
    void kabarSesi.siarkan({ jenis: "masuk", pengguna: balasan.pengguna });
  }

  private async akhiri(pesan: string | null): Promise<void> {
    aturToken(null);
    this.hapusBelumPasti = false;
    try {
      await tandaiBerakhir();
      // Each removal runs to its end even when another one fails: a key that cannot be
      // removed must not leave the books and notes of the user who left on the phone.
      await Promise.allSettled([
        simpan.hapus(KUNCI_TOKEN),
        simpan.hapus(KUNCI_PENGGUNA),
        kabarSesi.siarkan({ jenis: "berakhir" }),
      ]);
    } finally {
      // The user is signed out even when removing files failed: the shelf's next clean-up
      // removes what is left.
      this.kirim({ jenis: "berakhir", pesan });
    }
  }

  async masuk(email: string, sandi: string): Promise<void> {
    await this.terapkanMasuk(await api.masuk(email.trim(), sandi, namaPerangkat()));
  }

  async masukGoogle(tokenGoogle: string): Promise<void> {
    await this.terapkanMasuk(await api.masukGoogle(tokenGoogle, namaPerangkat()));
  }

  async masukApple(hasil: HasilApple): Promise<void> {
    const balasan = await api.masukApple({
      token_apple: hasil.token,
      nonce: hasil.nonce,
      kode_otorisasi: hasil.kode,
      nama: hasil.nama ?? null,
      perangkat: namaPerangkat(),
    });
    await this.terapkanMasuk(balasan);
  }

  async daftar(isian: IsianDaftar): Promise<void> {
    await this.terapkanMasuk(await api.daftar({ ...isian, perangkat: namaPerangkat() }));
  }

  async aturSandi(email: string, token: string, sandi: string): Promise<void> {
    await this.terapkanMasuk(
      await api.aturSandi({ email, token, sandi, perangkat: namaPerangkat() }),
    );
  }

  perbaruiPengguna(pengguna: Pengguna): void {
    const sebelum = this.keadaan;
    this.kirim({ jenis: "penggunaDiperbarui", pengguna });
    // Nothing is stored for a session that has already ended.
    if (this.keadaan !== sebelum) {
      simpan.taruh(KUNCI_PENGGUNA, JSON.stringify(pengguna)).catch(abaikan);
    }
  }

  /** Signs out; always succeeds, also without a connection. */
  async keluar(): Promise<void> {
    await this.kirimSebelumKeluar();
    await api.keluar().catch(abaikan);
    await this.akhiri(null).catch(abaikan);
  }

  async hapusAkun(konfirmasi: string): Promise<void> {
    await this.kirimSebelumKeluar();
    try {
      await api.hapusAkun(konfirmasi);
    } catch (galat) {
      // A deletion whose answer was lost may have been done: the token it revokes is then
      // refused at the next request, and the session that ends so ends as a deletion.
      if (hasilTakPasti(galat)) this.hapusBelumPasti = true;
      throw galat;
    }
    await this.akhiri(PESAN_AKUN_DIHAPUS).catch(abaikan);
  }

  // Reading time measured on the device reaches the server while the token is still valid,
  // as far as it can within the bound.
  private kirimSebelumKeluar(): Promise<void> {
    return tungguPalingLama(kabarSesi.siarkan({ jenis: "akanKeluar" }), BATAS_TUNGGU_KIRIM_MS);
  }

  aturLatar(url: string | null): void {
    const latar = url || null;
    if (latar === this.keadaan.latar) return;
    this.kirim({ jenis: "latarDiatur", latar });
    const tulis = latar === null ? simpan.hapus(KUNCI_LATAR) : simpan.taruh(KUNCI_LATAR, latar);
    tulis.catch(abaikan);
  }
}
