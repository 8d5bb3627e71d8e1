import type { FastifyPluginAsync } from "fastify";

import type { RakKategori } from "@/core/rekaman/buku";
import type { Ulasan, UlasanTersimpan } from "@/core/rekaman/ulasan";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { berhasil, berhasilHalaman } from "../http/amplop";
import { terlarang, tidakDitemukan } from "../layanan/galat";
import { bacaIsian, bacaKueri, idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import {
  bolehMengulas,
  BUKU_TIDAK_ADA,
  bukuLengkap,
  bukuRingkas,
  cariBarisBuku,
  SQL_BARIS_BUKU,
  type BarisBuku,
} from "../layanan/buku";
import { syaratCari, type Parameter } from "../db/cari";
import { ambilHalaman } from "../db/halaman";
import { SQL_SALINAN_BEBAS } from "../db/stok";

type ParamId = { Params: { id: string } };

export function ruteBuku(k: Konteks): FastifyPluginAsync {
  const { db } = k;
  const webUrl = k.setelan.webUrl;

  function bukuAda(id: string): number {
    const bukuId = idJalur(id, BUKU_TIDAK_ADA);
    if (!siapkan<[number]>(db, "SELECT 1 FROM buku WHERE id = ?").get(bukuId))
      throw tidakDitemukan(BUKU_TIDAK_ADA);
    return bukuId;
  }

  return async (app) => {
    app.get("/buku", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const urut = kueri.pilihan("urut", ["terbaru", "judul"] as const) ?? "terbaru";
      const halaman = kueri.halaman();
      const tersedia = kueri.bendera("tersedia");
      const format = kueri.pilihan("format", ["pdf", "epub"] as const);
      const kategori = kueri.teks("kategori");
      const kecuali = kueri.teks("kecuali_kategori");
      kueri.selesai();

      const parameter: Parameter = { saya };
      const syarat = syaratCari(
        q,
        ["b.judul", "b.pengarang", "b.kategori", "b.penerbit", "b.sinopsis", "b.isbn"],
        parameter,
      );
      if (tersedia) syarat.push(`(b.tanpa_batas = 1 OR ${SQL_SALINAN_BEBAS} > 0)`);
      if (format) {
        syarat.push("b.format = @format");
        parameter.format = format;
      }
      if (kategori) {
        syarat.push("b.kategori = @kategori");
        parameter.kategori = kategori;
      }
      if (kecuali) {
        syarat.push("(b.kategori IS NULL OR b.kategori <> @kecuali)");
        parameter.kecuali = kecuali;
      }
      const where = syarat.length ? `WHERE ${syarat.join(" AND ")}` : "";
      const urutan =
        urut === "judul" ? "b.judul COLLATE NOCASE, b.id" : "b.ditambahkan_pada DESC, b.id DESC";
      const { baris, meta } = ambilHalaman<BarisBuku>(db, {
        hitung: `SELECT COUNT(*) AS n FROM buku b ${where}`,
        pilih: `${SQL_BARIS_BUKU} ${where} ORDER BY ${urutan}`,
        parameter,
        halaman,
      });
      return berhasilHalaman(
        baris.map((b) => bukuRingkas(b, webUrl)),
        meta,
      );
    });

    app.get<ParamId>("/buku/:id", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const baris = cariBarisBuku(db, idJalur(permintaan.params.id, BUKU_TIDAK_ADA), saya);
      if (!baris) throw tidakDitemukan(BUKU_TIDAK_ADA);
      // The size is known once the file exists; making it here keeps the detail complete.
      const ukuran = baris.ukuran_berkas ?? k.berkas.siapkan(baris.id).ukuran;
      return berhasil(bukuLengkap(db, { ...baris, ukuran_berkas: ukuran }, saya, webUrl));
    });

    app.get("/kategori", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const nama = siapkan<[], { nama: string }>(
        db,
        "SELECT nama FROM kategori ORDER BY urutan",
      ).all();
      return berhasil(nama.map((baris) => baris.nama));
    });

    app.get("/rak-kategori", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const rak = siapkan<[], { kategori: string }>(
        db,
        `SELECT k.nama AS kategori FROM kategori k WHERE k.unggulan = 1
           ORDER BY COALESCE((SELECT MIN(r.urutan_rak) FROM rak_kategori r WHERE r.kategori = k.nama), 1e9), k.urutan`,
      ).all();
      const isiRak = siapkan<[{ saya: number; kategori: string }], BarisBuku>(
        db,
        `${SQL_BARIS_BUKU} JOIN rak_kategori r ON r.buku_id = b.id AND r.kategori = @kategori ORDER BY r.urutan`,
      );
      const data: RakKategori[] = rak.map(({ kategori }) => ({
        kategori,
        buku: isiRak.all({ saya, kategori }).map((b) => bukuRingkas(b, webUrl)),
      }));
      return berhasil(data);
    });

    app.get<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuAda(permintaan.params.id);
      const kueri = bacaKueri(permintaan.query);
      const halaman = kueri.halaman();
      kueri.selesai();
      // Staff-hidden reviews are left out for everyone but their author.
      const syarat = "u.buku_id = @bukuId AND (u.tampil = 1 OR u.pengguna_id = @saya)";
      const { baris, meta } = ambilHalaman<Omit<Ulasan, "saya"> & { saya: number }>(db, {
        hitung: `SELECT COUNT(*) AS n FROM ulasan u WHERE ${syarat}`,
        pilih: `SELECT u.id, p.nama, u.pengguna_id = @saya AS saya, u.bintang, u.saran, u.dibuat_pada AS tanggal
           FROM ulasan u JOIN pengguna p ON p.id = u.pengguna_id WHERE ${syarat}
           ORDER BY u.dibuat_pada DESC, u.id DESC`,
        parameter: { bukuId, saya },
        halaman,
      });
      return berhasilHalaman<Ulasan>(
        baris.map((u) => ({ ...u, saya: u.saya === 1 })),
        meta,
      );
    });

    app.post<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuAda(permintaan.params.id);
      const isi = bacaIsian(permintaan.body, ["bintang", "saran"]);
      const bintang = isi.bulat("bintang", { wajib: "Pilih jumlah bintang dulu." });
      if (bintang !== undefined && (bintang < 1 || bintang > 5))
        isi.tolak("bintang", "Pilih 1 sampai 5 bintang.");
      const saran = isi.teks("saran", { maks: 1000 })?.trim() || null;
      isi.selesai();
      if (!bolehMengulas(db, saya, bukuId))
        throw terlarang("Ulasan bisa diberikan setelah buku ini dikembalikan.");
      const lama = siapkan<[number, number]>(
        db,
        "SELECT 1 FROM ulasan WHERE pengguna_id = ? AND buku_id = ?",
      ).get(saya, bukuId);
      // A changed review keeps a hidden flag: staff decide again whether it is shown.
      const tersimpan = siapkan<
        [number, number, number, string | null, string],
        { tampil: number }
      >(
        db,
        `INSERT INTO ulasan (pengguna_id, buku_id, bintang, saran, dibuat_pada) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT(pengguna_id, buku_id) DO UPDATE SET bintang = excluded.bintang,
             saran = excluded.saran, dibuat_pada = excluded.dibuat_pada
           RETURNING tampil`,
      ).get(saya, bukuId, bintang, saran, k.jam.iso());
      const data: UlasanTersimpan = { bintang: bintang, saran, tampil: tersimpan?.tampil === 1 };
      return berhasil(data, lama ? "Ulasan diperbarui." : "Terima kasih, ulasan tersimpan.");
    });

    app.delete<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuAda(permintaan.params.id);
      const hasil = siapkan<[number, number]>(
        db,
        "DELETE FROM ulasan WHERE pengguna_id = ? AND buku_id = ?",
      ).run(saya, bukuId);
      if (hasil.changes === 0) throw tidakDitemukan("Anda belum mengulas buku ini.");
      return berhasil(null, "Ulasan dihapus.");
    });
  };
}
