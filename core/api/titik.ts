/*
 * Turns calls by name into requests to the library's server and decides what of the reply the
 * caller receives. `segmen` and `denganKueri` build the path, `minta` sends the request, and its
 * promise mostly goes to one of three helpers: `muatan` gives the payload alone, `utuh` the whole
 * envelope, `halaman` a list page. `ubahSandi` and `kirimSesi` read the reply themselves, and
 * `urlIsi` sends nothing. No state is kept between calls.
 */
import { buatFormulirFoto } from "@/core/platform/formulirFoto";
import type { Akun, UbahAkun } from "@/core/rekaman/akun";
import type { Amplop } from "@/core/rekaman/amplop";
import type { Banner, Kegiatan, PembacaTeratas, Statistik } from "@/core/rekaman/beranda";
import type { Buku, BukuRingkas, Kategori, RakKategori, SaringanBuku } from "@/core/rekaman/buku";
import type { KirimanWa } from "@/core/rekaman/kiriman";
import type { Kliping, SaringanKliping } from "@/core/rekaman/kliping";
import type { Merek } from "@/core/rekaman/merek";
import type {
  BalasanMasuk,
  IsiAturSandi,
  IsiDaftar,
  IsiKodeDaftar,
  IsiMasukApple,
} from "@/core/rekaman/pengguna";
import type { IsiPermintaanBuku, PermintaanBuku } from "@/core/rekaman/permintaan";
import type { Pinjaman, Rak } from "@/core/rekaman/pinjaman";
import type {
  JudulRepositori,
  KelompokSumber,
  Repositori,
  SaringanRepositori,
  SumberRepositori,
} from "@/core/rekaman/repositori";
import type { HasilKirimSesi, SesiMembaca } from "@/core/rekaman/sesi";
import type { IsiUlasan, Ulasan, UlasanTersimpan } from "@/core/rekaman/ulasan";
import { API_URL } from "@/core/setelan";

import { GalatApi, PESAN_SERVER_BERMASALAH } from "./galat";
import { keHalaman, type Halaman } from "./halaman";
import { denganKueri, segmen } from "./kueri";
import { minta } from "./minta";

type Id = number | string;

// A 2xx reply without an envelope has no payload to give; the caller gets the same error
// as for a broken server instead of an undefined record (or, for a list, an empty page that
// a captive portal's page would make of every search).
async function amplop<D>(permintaan: Promise<Amplop<D> | null>): Promise<Amplop<D>> {
  const balasan = await permintaan;
  // Only null is rejected; an envelope is passed on whether or not it holds data.
  if (balasan === null) throw new GalatApi("balasan_kosong", PESAN_SERVER_BERMASALAH, 200);
  return balasan;
}

async function muatan<D>(permintaan: Promise<Amplop<D> | null>): Promise<D> {
  return (await amplop(permintaan)).data as D;
}

async function utuh<D = unknown>(permintaan: Promise<Amplop<D> | null>): Promise<Amplop<D>> {
  // Null becomes an empty envelope, so callers can read `message` without a null check, while
  // failures still reject. This suits operations where the success itself is the news, such as
  // `keluar`.
  return (await permintaan) ?? {};
}

/**
 * A reply without `meta` still gives a full page: { data: [1, 2, 3] } becomes page 1 of 1 with a
 * total of 3.
 */
async function halaman<T>(permintaan: Promise<Amplop<T[]> | null>): Promise<Halaman<T>> {
  return keHalaman(await amplop(permintaan));
}

/**
 * Every operation of the library API, by name. Those that put an id into the path are
 * async so that a refused id reaches the caller as a rejection, like any other failure.
 */
export const api = {
  masuk: (email: string, sandi: string, perangkat: string) =>
    muatan(minta<BalasanMasuk>("POST", "/auth/masuk", { email, sandi, perangkat })),
  kodeDaftar: (isi: IsiKodeDaftar) => muatan(minta<KirimanWa>("POST", "/auth/daftar/kode", isi)),
  daftar: (isi: IsiDaftar) => muatan(minta<BalasanMasuk>("POST", "/auth/daftar", isi)),
  lupaSandi: (email: string) => muatan(minta<KirimanWa>("POST", "/auth/lupa-sandi", { email })),
  aturSandi: (isi: IsiAturSandi) => muatan(minta<BalasanMasuk>("POST", "/auth/atur-sandi", isi)),
  masukGoogle: (tokenGoogle: string, perangkat: string) =>
    muatan(minta<BalasanMasuk>("POST", "/auth/google", { token_google: tokenGoogle, perangkat })),
  masukApple: (isi: IsiMasukApple) => muatan(minta<BalasanMasuk>("POST", "/auth/apple", isi)),
  merek: () => muatan(minta<Merek>("GET", "/merek")),
  keluar: () => utuh(minta("POST", "/auth/keluar")),

  akun: () => muatan(minta<Akun>("GET", "/akun")),
  hapusAkun: (konfirmasi: string) => utuh(minta("DELETE", "/akun", { konfirmasi })),
  // The number goes out as typed; `nomorBaku` is not applied.
  kodeWa: (noHp: string) => muatan(minta<KirimanWa>("POST", "/akun/kode-wa", { no_hp: noHp })),
  ubahAkun: (isi: UbahAkun) => muatan(minta<Akun>("PATCH", "/akun", isi)),
  ubahEmail: (email: string, sandi: string) =>
    muatan(minta<Akun>("PATCH", "/akun/email", { email, sandi })),
  // Both parameters are strings, so the compiler does not notice a swap: the current password
  // comes first, the new one second.
  ubahSandi: async (sandiLama: string, sandi: string): Promise<string> => {
    const balasan = await minta("PATCH", "/akun/sandi", { sandi_lama: sandiLama, sandi });
    // `??` covers a null reply as well as an envelope without a message; an empty message would be
    // returned as it is.
    return balasan?.message ?? "Kata sandi diganti.";
  },
  // The form is awaited before `minta` is called, so a failure while building it rejects the call
  // with no request sent.
  unggahFoto: async (alamat: string) =>
    muatan(minta<Akun>("POST", "/akun/foto", await buatFormulirFoto(alamat))),
  hapusFoto: () => muatan(minta<Akun>("DELETE", "/akun/foto")),

  banner: () => muatan(minta<Banner[]>("GET", "/banner")),
  kegiatan: () => muatan(minta<Kegiatan[]>("GET", "/kegiatan")),
  pembacaTeratas: () => muatan(minta<PembacaTeratas[]>("GET", "/pembaca-teratas")),

  // With { q: "", urut: "terbaru", tersedia: true, page: 1 } the path becomes
  // "/buku?urut=terbaru&tersedia=1&page=1".
  buku: (saringan: SaringanBuku) =>
    halaman(minta<BukuRingkas[]>("GET", denganKueri("/buku", saringan))),
  detailBuku: async (id: Id) => muatan(minta<Buku>("GET", `/buku/${segmen(id)}`)),
  kategori: () => muatan(minta<Kategori[]>("GET", "/kategori")),
  rakKategori: () => muatan(minta<RakKategori[]>("GET", "/rak-kategori")),

  repositori: (saringan: SaringanRepositori) =>
    halaman(minta<JudulRepositori[]>("GET", denganKueri("/repositori", saringan))),
  // Gives a bare list rather than a page, so any `meta` in the reply is dropped. A null or
  // undefined `sumber` is left out of the query.
  saranRepositori: (q: string, sumber?: SumberRepositori["id"] | null) =>
    muatan(minta<JudulRepositori[]>("GET", denganKueri("/repositori/saran", { q, sumber }))),
  sumberKalimbara: () => muatan(minta<KelompokSumber[]>("GET", "/repositori/sumber")),
  detailRepositori: async (id: Id) => muatan(minta<Repositori>("GET", `/repositori/${segmen(id)}`)),

  // The default applies to undefined only, and `page` is part of the query even on page 1.
  ulasan: async (idBuku: Id, page = 1) =>
    halaman(minta<Ulasan[]>("GET", denganKueri(`/buku/${segmen(idBuku)}/ulasan`, { page }))),
  kirimUlasan: async (idBuku: Id, isi: IsiUlasan) =>
    utuh(minta<UlasanTersimpan>("POST", `/buku/${segmen(idBuku)}/ulasan`, isi)),
  hapusUlasan: async (idBuku: Id) => utuh(minta("DELETE", `/buku/${segmen(idBuku)}/ulasan`)),
  // Takes a book's id, whereas `perpanjang`, `kembalikan` and `urlIsi` take a loan's id. Both have
  // the type `Id`, so passing the wrong one still compiles.
  pinjam: async (idBuku: Id) => utuh(minta<Pinjaman>("POST", `/buku/${segmen(idBuku)}/pinjam`)),
  antre: async (idBuku: Id) => utuh(minta("POST", `/buku/${segmen(idBuku)}/antre`)),
  batalAntre: async (idBuku: Id) => utuh(minta("DELETE", `/buku/${segmen(idBuku)}/antre`)),

  rak: () => muatan(minta<Rak>("GET", "/peminjaman")),
  perpanjang: async (idPinjaman: Id) =>
    utuh(minta<Pinjaman>("POST", `/peminjaman/${segmen(idPinjaman)}/perpanjang`)),
  kembalikan: async (idPinjaman: Id) =>
    utuh(minta("POST", `/peminjaman/${segmen(idPinjaman)}/kembalikan`)),
  /** The address of a loan's book file, fetched by the reader with `headerApi`. */
  urlIsi: (idPinjaman: Id) => `${API_URL}/peminjaman/${segmen(idPinjaman)}/isi`,
  /** The server's tally, or null when it answered with an empty success (its right here). */
  kirimSesi: async (sesi: SesiMembaca[]): Promise<HasilKirimSesi | null> => {
    // `kosongBerhasil` makes an empty success such as a 204 arrive as null instead of failing. An
    // empty `sesi` list is sent like any other.
    const balasan = await minta<HasilKirimSesi>(
      "POST",
      "/sesi-membaca",
      { sesi },
      { kosongBerhasil: true },
    );
    // A null reply and an envelope without data both end as null, so the caller has one case to
    // handle.
    return balasan?.data ?? null;
  },
  statistik: () => muatan(minta<Statistik>("GET", "/statistik-saya")),

  kliping: (saringan: SaringanKliping) =>
    halaman(minta<Kliping[]>("GET", denganKueri("/kliping", saringan))),
  permintaan: () => muatan(minta<PermintaanBuku[]>("GET", "/permintaan-buku")),
  mintaBuku: (isi: IsiPermintaanBuku) =>
    utuh(minta<PermintaanBuku>("POST", "/permintaan-buku", isi)),
};
