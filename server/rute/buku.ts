import type { FastifyPluginAsync } from "fastify";

import type { RakKategori } from "@/core/rekaman/buku";
import type { Ulasan, UlasanTersimpan } from "@/core/rekaman/ulasan";

import type { Konteks } from "../konteks";
import { berhasil, berhasilHalaman, potongHalaman } from "../http/amplop";
import { ditolak, tidakDitemukan } from "../http/galat";
import { bacaIsian, bacaKueri, idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import {
  bolehMengulas,
  bukuLengkap,
  bukuRingkas,
  cariBarisBuku,
  SQL_BARIS_BUKU,
  type BarisBuku,
} from "../layanan/buku";
import { polaCari } from "../layanan/cari";
import { SQL_SALINAN_BEBAS } from "../layanan/stok";

type Parameter = Record<string, string | number>;
type ParamId = { Params: { id: string } };

const BUKU_TIDAK_ADA = "Buku tidak ditemukan.";

export function ruteBuku(k: Konteks): FastifyPluginAsync {
  const { db } = k;
  const webUrl = k.setelan.webUrl;

  function bukuAda(id: string): number {
    const bukuId = idJalur(id, BUKU_TIDAK_ADA);
    if (!db.prepare<[number]>("SELECT 1 FROM buku WHERE id = ?").get(bukuId))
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

      const syarat: string[] = [];
      const parameter: Parameter = { saya };
      polaCari(q).forEach((pola, i) => {
        syarat.push(
          `(b.judul LIKE @k${i} ESCAPE '\\' OR b.pengarang LIKE @k${i} ESCAPE '\\'
            OR b.kategori LIKE @k${i} ESCAPE '\\' OR b.penerbit LIKE @k${i} ESCAPE '\\'
            OR b.sinopsis LIKE @k${i} ESCAPE '\\' OR b.isbn LIKE @k${i} ESCAPE '\\')`,
        );
        parameter[`k${i}`] = pola;
      });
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
      const total =
        db
          .prepare<[Parameter], { n: number }>(`SELECT COUNT(*) AS n FROM buku b ${where}`)
          .get(parameter)?.n ?? 0;
      const potong = potongHalaman(halaman, total);
      const urutan =
        urut === "judul" ? "b.judul COLLATE NOCASE, b.id" : "b.ditambahkan_pada DESC, b.id DESC";
      const baris = db
        .prepare<[Parameter], BarisBuku>(
          `${SQL_BARIS_BUKU} ${where} ORDER BY ${urutan} LIMIT ${potong.batas} OFFSET ${potong.offset}`,
        )
        .all(parameter);
      return berhasilHalaman(
        baris.map((b) => bukuRingkas(b, webUrl)),
        potong.meta,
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
      const nama = db
        .prepare<[], { nama: string }>("SELECT nama FROM kategori ORDER BY urutan")
        .all();
      return berhasil(nama.map((baris) => baris.nama));
    });

    app.get("/rak-kategori", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const rak = db
        .prepare<[], { kategori: string }>(
          `SELECT k.nama AS kategori FROM kategori k WHERE k.unggulan = 1
           ORDER BY COALESCE((SELECT MIN(r.urutan_rak) FROM rak_kategori r WHERE r.kategori = k.nama), 1e9), k.urutan`,
        )
        .all();
      const isiRak = db.prepare<[{ saya: number; kategori: string }], BarisBuku>(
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
      const total =
        db
          .prepare<[{ bukuId: number; saya: number }], { n: number }>(
            `SELECT COUNT(*) AS n FROM ulasan u WHERE ${syarat}`,
          )
          .get({ bukuId, saya })?.n ?? 0;
      const potong = potongHalaman(halaman, total);
      const ulasan = db
        .prepare<[{ bukuId: number; saya: number }], Omit<Ulasan, "saya"> & { saya: number }>(
          `SELECT u.id, p.nama, u.pengguna_id = @saya AS saya, u.bintang, u.saran, u.dibuat_pada AS tanggal
           FROM ulasan u JOIN pengguna p ON p.id = u.pengguna_id WHERE ${syarat}
           ORDER BY u.dibuat_pada DESC, u.id DESC LIMIT ${potong.batas} OFFSET ${potong.offset}`,
        )
        .all({ bukuId, saya });
      return berhasilHalaman<Ulasan>(
        ulasan.map((u) => ({ ...u, saya: u.saya === 1 })),
        potong.meta,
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
        throw ditolak("Ulasan bisa diberikan setelah buku ini dikembalikan.", 403);
      const lama = db
        .prepare<[number, number]>("SELECT 1 FROM ulasan WHERE pengguna_id = ? AND buku_id = ?")
        .get(saya, bukuId);
      // A changed review keeps a hidden flag: staff decide again whether it is shown.
      const tersimpan = db
        .prepare<[number, number, number, string | null, string], { tampil: number }>(
          `INSERT INTO ulasan (pengguna_id, buku_id, bintang, saran, dibuat_pada) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT(pengguna_id, buku_id) DO UPDATE SET bintang = excluded.bintang,
             saran = excluded.saran, dibuat_pada = excluded.dibuat_pada
           RETURNING tampil`,
        )
        .get(saya, bukuId, bintang, saran, k.jam.iso());
      const data: UlasanTersimpan = { bintang: bintang, saran, tampil: tersimpan?.tampil === 1 };
      return berhasil(data, lama ? "Ulasan diperbarui." : "Terima kasih, ulasan tersimpan.");
    });

    app.delete<ParamId>("/buku/:id/ulasan", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const bukuId = bukuAda(permintaan.params.id);
      const hasil = db
        .prepare<[number, number]>("DELETE FROM ulasan WHERE pengguna_id = ? AND buku_id = ?")
        .run(saya, bukuId);
      if (hasil.changes === 0) throw tidakDitemukan("Anda belum mengulas buku ini.");
      return berhasil(null, "Ulasan dihapus.");
    });
  };
}
