import type { Banner } from "@/core/rekaman/beranda";
import type { Merek } from "@/core/rekaman/merek";
import type { KlipingBenih, KunciGambar } from "@/server/benih/jenis";

import {
  bannerDiAlamat,
  daftarBanner,
  klipingDiAlamat,
  kunciGambar,
  merekTersimpan,
  namaSatker,
} from "../db/portal";
import type { Konteks } from "../konteks";
import { alamatWeb } from "./alamat";
import { tidakDitemukan } from "./galat";

export function bacaMerek(k: Konteks): Merek {
  const merek = merekTersimpan(k.db) ?? { nama: "Pelitra", slogan: "Lumivera" };
  return {
    nama: merek.nama,
    slogan: merek.slogan,
    logo_url: `${k.setelan.webUrl}/berkas/logo.png`,
  };
}

export function bannerBeranda(k: Konteks): Required<Banner>[] {
  const webUrl = k.setelan.webUrl;
  return daftarBanner(k.db).map((b) => ({
    ...b,
    gambar_url: `${webUrl}/berkas/banner/${b.id}.jpg`,
    url: b.url ? alamatWeb(webUrl, b.url) : null,
  }));
}

/** The page a banner links to, by its address under WEB_URL. */
export function isiHalamanBanner(k: Konteks, alamat: string): { judul: string; teks: string } {
  const banner = bannerDiAlamat(k.db, alamat);
  if (!banner) throw tidakDitemukan("Halaman tidak ditemukan.");
  return banner;
}

/** The seed's key of a cover or banner, which draws its bytes. */
export function kunciGambarAda(k: Konteks, jenis: "sampul" | "banner", id: number): KunciGambar {
  const kunci = kunciGambar(k.db, jenis, id);
  if (!kunci) throw tidakDitemukan("Gambar tidak ditemukan.");
  return kunci;
}

export const daftarSatker = (k: Konteks): string[] => namaSatker(k.db);

/** The clippings whose records name this address as their scan or their day's compilation. */
export function klipingBeralamat(k: Konteks, alamat: string): KlipingBenih[] {
  const daftar = klipingDiAlamat(k.db, alamat);
  if (daftar.length === 0) throw tidakDitemukan("Kliping tidak ditemukan.");
  return daftar;
}
