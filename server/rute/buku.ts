/*
 * Serves the book catalogue, single books, category shelves and reader reviews. Each handler
 * identifies the reader first, then turns path, query or body into checked values, and only then
 * asks the `db/buku` functions for rows. Catalogue and shelf rows go through `bukuRingkas`, a
 * single book through `bukuLengkap`. The review routes share `bukuDiJalur`, so an unknown book
 * ends them before any review is read or changed.
 */
import type { FastifyPluginAsync } from "fastify";

import type { RakKategori } from "@/core/rekaman/buku";
import type { UlasanTersimpan } from "@/core/rekaman/ulasan";

import {
  bukuAda,
  cariBarisBuku,
  halamanKatalog,
  halamanUlasan,
  hapusUlasan,
  isiRakKategori,
  kategoriUnggulan,
  namaKategori,
  simpanUlasan,
} from "../db/buku";
import type { Konteks } from "../konteks";
import { berhasil, berhasilHalaman } from "../http/amplop";
import { bacaIsian, bacaKueri, idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { bolehMengulas, BUKU_TIDAK_ADA, bukuLengkap, bukuRingkas } from "../layanan/buku";
import { terlarang, tidakDitemukan } from "../layanan/galat";

/**
 * Path parameters arrive as text even when they hold a number, which is why handlers pass them
 * through `idJalur` before use.
 */
type ParamId = { Params: { id: string } };

export function ruteBuku(k: Konteks): FastifyPluginAsync {
  const { db } = k;
  const webUrl = k.setelan.webUrl;

  // A malformed id and an id without a book are both given the same message, so a caller sees one
  // kind of "no such book". The returned id belongs to a book that existed at the time of the
  // check.
  function bukuDiJalur(id: string): number {
    const bukuId = idJalur(id, BUKU_TIDAK_ADA);
    if (!bukuAda(db, bukuId)) throw tidakDitemukan(BUKU_TIDAK_ADA);
    return bukuId;
  }

  return async (app) => {
    app.get("/buku", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const kueri = bacaKueri(permintaan.query);
      const saringan = {
        q: kueri.teks("q"),
        urut: kueri.pilihan("urut", ["terbaru", "judul"] as const) ?? "terbaru",
        halaman: kueri.halaman(),
        tersedia: kueri.bendera("tersedia"),
        format: kueri.pilihan("format", ["pdf", "epub"] as const),
        kategori: kueri.teks("kategori"),
        kecuali: kueri.teks("kecuali_kategori"),
      };
      // Comes after all parameters have been asked for and before the database is queried; a new
      // filter must be read above this line.
      kueri.selesai();
      const { baris, meta } = halamanKatalog(db, saya, saringan);
      return berhasilHalaman(
        baris.map((b) => bukuRingkas(b, webUrl)),
        meta,
      );
    });

    app.get<ParamId>("/buku/:id", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      // This lookup already tells whether the book exists, so the route uses `idJalur` directly
      // instead of paying for the extra `bukuAda` query in `bukuDiJalur`.
      const baris = cariBarisBuku(db, idJalur(permintaan.params.id, BUKU_TIDAK_ADA), saya);
      if (!baris) throw tidakDitemukan(BUKU_TIDAK_ADA);
      // The size is known once the file exists; making it here keeps the detail complete.
      const ukuran = baris.ukuran_berkas ?? k.berkas.siapkan(baris.id).ukuran;
      // The row was read before the file was prepared, so its size may still be null. Placing
      // `ukuran_berkas` after the spread makes the reply carry the size just obtained.
      return berhasil(bukuLengkap(db, { ...baris, ukuran_berkas: ukuran }, saya, webUrl));
    });

    app.get("/kategori", async (permintaan) => {
      wajibMasuk(k, permintaan);
      return berhasil(namaKategori(db));
    });

    app.get("/rak-kategori", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      // Runs one shelf query per featured category, so the cost grows with the length of
      // `kategoriUnggulan`; the shelves keep that list's order.
      const data: RakKategori[] = kategoriUnggulan(db).map((kategori) => ({
        kategori,
        buku: isiRakKategori(db, saya, kategori).map((b) => bukuRingkas(b, webUrl)),
      }));
      return berhasil(data);
    });

    app.get<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuDiJalur(permintaan.params.id);
      const kueri = bacaKueri(permintaan.query);
      const halaman = kueri.halaman();
      kueri.selesai();
      const { baris, meta } = halamanUlasan(db, bukuId, saya, halaman);
      return berhasilHalaman(baris, meta);
    });

    app.post<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuDiJalur(permintaan.params.id);
      const isi = bacaIsian(permintaan.body, ["bintang", "saran"]);
      const bintang = isi.bulat("bintang", { wajib: "Pilih jumlah bintang dulu." });
      // A missing rating has its own message through `wajib`, so the range is tested only on a
      // number: 1 and 5 pass, 0 and 6 are refused.
      if (bintang !== undefined && (bintang < 1 || bintang > 5))
        isi.tolak("bintang", "Pilih 1 sampai 5 bintang.");
      // A comment of spaces only trims to an empty string and is stored as null, the same as no
      // comment at all.
      const saran = isi.teks("saran", { maks: 1000 })?.trim() || null;
      isi.selesai();
      // Sits right before the write, after the input checks, and covers changing an existing
      // review as well as adding a first one.
      if (!bolehMengulas(db, saya, bukuId))
        throw terlarang("Ulasan bisa diberikan setelah buku ini dikembalikan.");
      // Adds or updates in one call; `baru` tells which of the two happened and picks the message,
      // while `tampil` is passed back to the app.
      const tersimpan = simpanUlasan(db, { saya, bukuId, bintang, saran, pada: k.jam.iso() });
      const data: UlasanTersimpan = { bintang, saran, tampil: tersimpan.tampil };
      return berhasil(
        data,
        tersimpan.baru ? "Terima kasih, ulasan tersimpan." : "Ulasan diperbarui.",
      );
    });

    app.delete<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuDiJalur(permintaan.params.id);
      // `hapusUlasan` reports whether there was something to delete, so a second delete of the
      // same review answers "not found" instead of success.
      if (!hapusUlasan(db, saya, bukuId)) throw tidakDitemukan("Anda belum mengulas buku ini.");
      return berhasil(null, "Ulasan dihapus.");
    });
  };
}
