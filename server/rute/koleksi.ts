import type { FastifyPluginAsync } from "fastify";

import type { Kliping } from "@/core/rekaman/kliping";
import type {
  JudulRepositori,
  KelompokSumber,
  Kepemilikan,
  Repositori,
} from "@/core/rekaman/repositori";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { berhasil, berhasilHalaman } from "../http/amplop";
import { tidakDitemukan } from "../layanan/galat";
import { bacaKueri, idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { alamatWeb } from "../layanan/alamat";
import { lolosLike, syaratCari, type Parameter } from "../db/cari";
import { ambilHalaman } from "../db/halaman";

// Suggestions start from three letters or digits in a row, the app's rule for a searchable text.
const BISA_DICARI = /[\p{L}\p{N}]{3}/u;
const MAKS_SARAN = 8;

type BarisJudul = Required<Omit<JudulRepositori, "sumber_lain">> & { jumlah_sumber: number };

// The source shown for a title is the chosen source when a filter is set, else its first holding.
const SQL_JUDUL = `SELECT j.id, j.judul, j.penulis, j.tahun, j.jenis,
    (SELECT s.nama FROM kepemilikan m JOIN sumber_repositori s ON s.id = m.sumber_id
      WHERE m.judul_id = j.id AND (@sumber = '' OR m.sumber_id = @sumber) ORDER BY m.urutan LIMIT 1) AS sumber,
    (SELECT COUNT(*) FROM kepemilikan m WHERE m.judul_id = j.id) AS jumlah_sumber
  FROM judul_repositori j`;
const judul = ({ jumlah_sumber, ...baris }: BarisJudul): Required<JudulRepositori> => ({
  ...baris,
  sumber_lain: Math.max(0, jumlah_sumber - 1),
});
const SQL_SARING_SUMBER =
  "(@sumber = '' OR EXISTS (SELECT 1 FROM kepemilikan m WHERE m.judul_id = j.id AND m.sumber_id = @sumber))";

export function ruteKoleksi(k: Konteks): FastifyPluginAsync {
  const { db } = k;
  const webUrl = k.setelan.webUrl;

  const kliping = (baris: Required<Kliping>): Required<Kliping> => ({
    ...baris,
    url: baris.url ? alamatWeb(webUrl, baris.url) : null,
    pdf_harian_url: baris.pdf_harian_url ? alamatWeb(webUrl, baris.pdf_harian_url) : null,
  });

  return async (app) => {
    app.get("/kliping", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const halaman = kueri.halaman();
      kueri.selesai();
      const parameter: Parameter = {};
      const syarat = syaratCari(q, ["judul", "sumber", "penulis", "ringkasan"], parameter);
      const where = syarat.length ? `WHERE ${syarat.join(" AND ")}` : "";
      const { baris, meta } = ambilHalaman<Required<Kliping>>(db, {
        hitung: `SELECT COUNT(*) AS n FROM kliping ${where}`,
        pilih: `SELECT id, judul, tanggal, sumber, halaman, penulis, url, pdf_harian_url FROM kliping ${where}
           ORDER BY tanggal IS NULL, tanggal DESC, id`,
        parameter,
        halaman,
      });
      return berhasilHalaman(baris.map(kliping), meta);
    });

    app.get("/repositori", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const sumber = kueri.teks("sumber", 50);
      const halaman = kueri.halaman();
      kueri.selesai();
      const parameter: Parameter = { sumber };
      const syarat = [
        SQL_SARING_SUMBER,
        ...syaratCari(q, ["j.judul", "j.penulis", "j.subjek", "j.penerbit", "j.isbn"], parameter),
      ];
      const where = `WHERE ${syarat.join(" AND ")}`;
      const { baris, meta } = ambilHalaman<BarisJudul>(db, {
        hitung: `SELECT COUNT(*) AS n FROM judul_repositori j ${where}`,
        pilih: `${SQL_JUDUL} ${where} ORDER BY j.diperbarui_pada DESC, j.id DESC`,
        parameter,
        halaman,
      });
      return berhasilHalaman(baris.map(judul), meta);
    });

    app.get("/repositori/saran", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const sumber = kueri.teks("sumber", 50);
      kueri.selesai();
      if (!BISA_DICARI.test(q)) return berhasil([]);
      const parameter: Parameter = { sumber, awal: `${lolosLike(q)}%` };
      const syarat = [SQL_SARING_SUMBER, ...syaratCari(q, ["j.judul"], parameter)].join(" AND ");
      // Titles that start with the typed text first, then the most opened ones.
      const daftar = db
        .prepare<[Parameter], BarisJudul>(
          `${SQL_JUDUL} WHERE ${syarat}
           ORDER BY j.judul LIKE @awal ESCAPE '\\' DESC, j.dilihat DESC, j.id LIMIT ${MAKS_SARAN}`,
        )
        .all(parameter);
      return berhasil(daftar.map(judul));
    });

    app.get("/repositori/sumber", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const sumber = siapkan<[], { id: string; nama: string; kelompok: string; jumlah: number }>(
        db,
        `SELECT s.id, s.nama, s.kelompok, (SELECT COUNT(*) FROM kepemilikan m WHERE m.sumber_id = s.id) AS jumlah
           FROM sumber_repositori s ORDER BY s.urutan`,
      ).all();
      const kelompok: KelompokSumber[] = [];
      for (const { kelompok: nama, ...s } of sumber) {
        const ada = kelompok.find((g) => g.kelompok === nama);
        if (ada) ada.sumber.push(s);
        else kelompok.push({ kelompok: nama, sumber: [s] });
      }
      return berhasil(kelompok);
    });

    app.get<{ Params: { id: string } }>("/repositori/:id", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const id = idJalur(permintaan.params.id, "Judul tidak ditemukan.");
      const baris = siapkan<[number], Omit<Required<Repositori>, "tersedia_di">>(
        db,
        "SELECT id, judul, penulis, penerbit, tahun, jenis, kelas, subjek, bahasa, isbn FROM judul_repositori WHERE id = ?",
      ).get(id);
      if (!baris) throw tidakDitemukan("Judul tidak ditemukan.");
      // Suggestions rank the titles readers open most.
      siapkan<[number]>(db, "UPDATE judul_repositori SET dilihat = dilihat + 1 WHERE id = ?").run(
        id,
      );
      const tersedia_di = siapkan<[number], Required<Kepemilikan>>(
        db,
        `SELECT s.nama, m.url, m.nomor_panggil, m.eksemplar FROM kepemilikan m
           JOIN sumber_repositori s ON s.id = m.sumber_id WHERE m.judul_id = ? ORDER BY m.urutan`,
      ).all(id);
      return berhasil({ ...baris, tersedia_di });
    });
  };
}
