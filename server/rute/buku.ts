/*
 * Serves the catalogue, book details, categories and reviews to signed-in readers. Handlers take
 * the reader from wajibMasuk, turn the path and query into checked values, and leave the work to
 * the book and review services. Lists go out through berhasilHalaman with their paging data, and
 * single results through berhasil.
 */
import type { FastifyPluginAsync } from "fastify";

import type { Konteks } from "../konteks";
import { berhasil, berhasilHalaman } from "../http/amplop";
import { bacaIsian, bacaKueri, idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import {
  BUKU_TIDAK_ADA,
  daftarKategori,
  detailBuku,
  katalog,
  pastikanBuku,
  rakKategori,
} from "../layanan/buku";
import { hapusUlasanSaya, kirimUlasan, ulasanBuku } from "../layanan/ulasan";

type ParamId = { Params: { id: string } };

export function ruteBuku(k: Konteks): FastifyPluginAsync {
  // The review routes go through this helper, so the id in the path must be well formed and must
  // also name a book before a review is listed, saved or deleted.
  const bukuDiJalur = (id: string) => pastikanBuku(k, idJalur(id, BUKU_TIDAK_ADA));

  return async (app) => {
    app.get("/buku", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const kueri = bacaKueri(permintaan.query);
      // All filters are read before selesai, and the catalogue query runs after it. Without urut
      // the newest books come first; the other filters have no default here and are passed on as
      // read.
      const saringan = {
        q: kueri.teks("q"),
        urut: kueri.pilihan("urut", ["terbaru", "judul"] as const) ?? "terbaru",
        halaman: kueri.halaman(),
        tersedia: kueri.bendera("tersedia"),
        format: kueri.pilihan("format", ["pdf", "epub"] as const),
        kategori: kueri.teks("kategori"),
        kecuali: kueri.teks("kecuali_kategori"),
      };
      kueri.selesai();
      const { baris, meta } = katalog(k, saya, saringan);
      return berhasilHalaman(baris, meta);
    });

    app.get<ParamId>("/buku/:id", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      // The detail route only parses the id and leaves finding the book to detailBuku, so it does
      // not go through bukuDiJalur.
      return berhasil(detailBuku(k, idJalur(permintaan.params.id, BUKU_TIDAK_ADA), saya));
    });

    app.get("/kategori", async (permintaan) => {
      wajibMasuk(k, permintaan);
      return berhasil(daftarKategori(k));
    });

    app.get("/rak-kategori", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      return berhasil(rakKategori(k, saya));
    });

    app.get<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuDiJalur(permintaan.params.id);
      const kueri = bacaKueri(permintaan.query);
      const halaman = kueri.halaman();
      kueri.selesai();
      const { baris, meta } = ulasanBuku(k, bukuId, saya, halaman);
      return berhasilHalaman(baris, meta);
    });

    app.post<ParamId>(
      "/buku/:id/ulasan",
      { config: { kunciUlang: "json" } },
      async (permintaan) => {
        const saya = wajibMasuk(k, permintaan).pengguna.id;
        const bukuId = bukuDiJalur(permintaan.params.id);
        const isi = bacaIsian(permintaan.body, ["bintang", "saran"]);
        const bintang = isi.bulat("bintang", { wajib: "Pilih jumlah bintang dulu." });
        // A missing rating already has its own message from wajib, so undefined is skipped here.
        // Of the whole numbers, 1 and 5 pass, while 0 and 6 are rejected.
        if (bintang !== undefined && (bintang < 1 || bintang > 5))
          isi.tolak("bintang", "Pilih 1 sampai 5 bintang.");
        // The comment is optional. One made only of spaces trims down to nothing and is stored as
        // null, the same as a comment that was not sent.
        const saran = isi.teks("saran", { maks: 1000, tampil: "berbaris" })?.trim() || null;
        isi.selesai();
        const hasil = kirimUlasan(k, saya, bukuId, { bintang, saran });
        // One route both creates and updates a review, and baru in the result decides which
        // message the reader sees.
        return berhasil(
          hasil.ulasan,
          hasil.baru ? "Terima kasih, ulasan tersimpan." : "Ulasan diperbarui.",
        );
      },
    );

    app.delete<ParamId>(
      "/buku/:id/ulasan",
      { config: { kunciUlang: "json" } },
      async (permintaan) => {
        const saya = wajibMasuk(k, permintaan).pengguna.id;
        hapusUlasanSaya(k, saya, bukuDiJalur(permintaan.params.id));
        return berhasil(null, "Ulasan dihapus.");
      },
    );
  };
}
