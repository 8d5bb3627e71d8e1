import type { FastifyPluginAsync } from "fastify";

import type { Banner } from "@/core/rekaman/beranda";
import type { Merek } from "@/core/rekaman/merek";
import type { MerekBenih } from "@/server/benih/jenis";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { objekJson } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { alamatWeb } from "../layanan/alamat";
import { kegiatanSekitarKini } from "../layanan/kegiatan";
import { pembacaTeratas } from "../layanan/peringkat";
import { daftarSesi, simpanSesi, statistikSaya } from "../layanan/sesiBaca";

type BarisBanner = {
  id: number;
  judul: string;
  buku_id: number | null;
  tautan_jenis: string | null;
  url: string | null;
};

export function bacaMerek(k: Konteks): Merek {
  const baris = siapkan<[], { nilai: string }>(
    k.db,
    "SELECT nilai FROM meta WHERE kunci = 'merek'",
  ).get();
  // Written by the seed into our own database.
  const merek = baris
    ? (JSON.parse(baris.nilai) as MerekBenih)
    : { nama: "Pelitra", slogan: "Lumivera" };
  return {
    nama: merek.nama,
    slogan: merek.slogan,
    logo_url: `${k.setelan.webUrl}/berkas/logo.png`,
  };
}

export function ruteBeranda(k: Konteks): FastifyPluginAsync {
  const webUrl = k.setelan.webUrl;
  return async (app) => {
    app.get("/merek", async () => berhasil(bacaMerek(k)));

    app.get("/banner", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const banner = siapkan<[], BarisBanner>(
        k.db,
        "SELECT id, judul, buku_id, tautan_jenis, url FROM banner ORDER BY urutan",
      )
        .all()
        .map((b): Required<Banner> => ({
          ...b,
          gambar_url: `${webUrl}/berkas/banner/${b.id}.jpg`,
          url: b.url ? alamatWeb(webUrl, b.url) : null,
        }));
      return berhasil(banner);
    });

    app.get("/kegiatan", async (permintaan) => {
      wajibMasuk(k, permintaan);
      return berhasil(kegiatanSekitarKini(k.db, k.jam.sekarang(), webUrl));
    });

    app.get("/pembaca-teratas", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      return berhasil(pembacaTeratas(k.db, saya, k.jam.sekarang(), webUrl));
    });

    app.get("/statistik-saya", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      return berhasil(statistikSaya(k.db, saya, k.jam.sekarang()));
    });

    app.post("/sesi-membaca", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const hasil = simpanSesi(
        k.db,
        saya,
        daftarSesi(objekJson(permintaan.body)),
        k.jam.sekarang(),
      );
      return berhasil(hasil, `${hasil.diterima} sesi membaca tersimpan.`);
    });
  };
}
