/*
 * Assembles the complete seed from the separate data modules. Books and readers are built first
 * because banners, requests and the loan plan refer to them. The dated parts receive the same
 * millisecond value, so their relative dates agree, and a missing book title or demo reader stops
 * the build.
 */
import type { Benih, BukuBenih, RakKategoriBenih } from "../jenis";
import { daftarBuku } from "./buku";
import { KATEGORI } from "./kategori";
import { daftarKliping } from "./kliping";
import { daftarPengguna } from "./pengguna";
import { daftarPermintaan } from "./permintaan";
import { daftarBanner, daftarKegiatan, MEREK } from "./portal";
import { susunRencana } from "./rencana";
import { susunRepositori } from "./repositori";
import { daftarSatker } from "./satker";
import { iso } from "./waktu";

/** The whole library, laid around `sekarang`; the same moment always gives the same seed. */
export function susunBenih(sekarang: Date): Benih {
  const ms = sekarang.getTime();
  const buku = daftarBuku(ms);
  const pengguna = daftarPengguna(ms);
  // Throwing here turns a misspelt title in a banner or request into an error instead of a
  // silently missing id.
  const idBuku = (judul: string): number => {
    const b = buku.find((x) => x.judul === judul);
    if (!b) throw new Error(`Buku tidak ada di katalog: ${judul}`);
    return b.id;
  };
  const demo = pengguna.find((p) => p.demo);
  if (!demo) throw new Error("Benih tanpa pembaca demo.");
  return {
    sekarang: iso(ms),
    merek: MEREK,
    kategori: KATEGORI.map(({ nama, unggulan }) => ({ nama, unggulan })),
    buku,
    banner: daftarBanner(idBuku),
    kegiatan: daftarKegiatan(ms),
    rakKategori: rakKategori(buku),
    kliping: daftarKliping(ms),
    repositori: susunRepositori(ms),
    pengguna,
    ...susunRencana(buku, pengguna, ms),
    permintaan: daftarPermintaan(demo.id, ms, idBuku),
    satker: daftarSatker(),
  };
}

/** Featured categories, newest additions first, ten books at most as the home row shows. */
function rakKategori(buku: BukuBenih[]): RakKategoriBenih[] {
  // Sorting works on the new array from `filter`, so the catalogue order is untouched. Dates are
  // compared as text, which relies on them sharing one ISO form. A featured category without books
  // keeps an empty list.
  return KATEGORI.filter((k) => k.unggulan).map((k) => ({
    kategori: k.nama,
    buku_id: buku
      .filter((b) => b.kategori === k.nama)
      .sort((a, b) => b.ditambahkan_pada.localeCompare(a.ditambahkan_pada))
      .slice(0, 10)
      .map((b) => b.id),
  }));
}
