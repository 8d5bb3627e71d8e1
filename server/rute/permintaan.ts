import type { FastifyPluginAsync } from "fastify";

import type { PermintaanBuku, StatusPermintaan } from "@/core/rekaman/permintaan";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { bacaIsian } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { periksaIsbn, periksaTahun } from "../aturan/validasi";

type Baris = Omit<Required<PermintaanBuku>, "status"> & { status: StatusPermintaan };

const SQL_PERMINTAAN = `SELECT id, judul, penulis, penerbit, tahun, isbn, dibuat_pada, status,
  status_label, catatan_petugas, buku_id FROM permintaan`;

export function rutePermintaan(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    app.get("/permintaan-buku", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const daftar = siapkan<[number], Baris>(
        k.db,
        `${SQL_PERMINTAAN} WHERE pengguna_id = ? ORDER BY dibuat_pada DESC, id DESC`,
      ).all(saya);
      return berhasil(daftar);
    });

    app.post("/permintaan-buku", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const isi = bacaIsian(permintaan.body, ["judul", "penulis", "penerbit", "tahun", "isbn"]);
      const judul = isi
        .teks("judul", { wajib: "Isi judul buku yang Anda cari.", maks: 300 })
        .trim();
      const kosongJadiNull = (teks: string | undefined) => teks?.trim() || null;
      const penulis = kosongJadiNull(isi.teks("penulis", { maks: 200 }));
      const penerbit = kosongJadiNull(isi.teks("penerbit", { maks: 200 }));
      const tahun = kosongJadiNull(isi.teks("tahun", { maks: 10 }));
      if (tahun && !isi.salah("tahun")) {
        const pesan = periksaTahun(tahun);
        if (pesan) isi.tolak("tahun", pesan);
      }
      const isbn = kosongJadiNull(isi.teks("isbn", { maks: 17 }));
      if (isbn && !isi.salah("isbn")) {
        const pesan = periksaIsbn(isbn);
        if (pesan) isi.tolak("isbn", pesan);
      }
      isi.selesai();
      const id = Number(
        siapkan<
          [number, string, string | null, string | null, string | null, string | null, string]
        >(
          k.db,
          `INSERT INTO permintaan (pengguna_id, judul, penulis, penerbit, tahun, isbn, dibuat_pada,
               status, status_label) VALUES (?, ?, ?, ?, ?, ?, ?, 'diajukan', 'Diajukan')`,
        ).run(saya, judul, penulis, penerbit, tahun, isbn, k.jam.iso()).lastInsertRowid,
      );
      const baru = siapkan<[number], Baris>(k.db, `${SQL_PERMINTAAN} WHERE id = ?`).get(id);
      return berhasil(baru, "Permintaan terkirim. Petugas perpustakaan akan meninjaunya.");
    });
  };
}
