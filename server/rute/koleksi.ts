/*
 * Serves searches over press clippings and the repository of titles, with suggestions, a list of
 * sources and a detail page. Each route calls wajibMasuk only as a gate: the reader's id is not
 * passed on, so no result here is asked for on behalf of a particular reader.
 */
import type { FastifyPluginAsync } from "fastify";

import type { Konteks } from "../konteks";
import { berhasil, berhasilHalaman } from "../http/amplop";
import { bacaKueri, idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import {
  detailRepositori,
  judulCari,
  klipingCari,
  saranRepositori,
  sumberRepositori,
} from "../layanan/koleksi";

export function ruteKoleksi(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    app.get("/kliping", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const halaman = kueri.halaman();
      kueri.selesai();
      const { baris, meta } = klipingCari(k, q, halaman);
      return berhasilHalaman(baris, meta);
    });

    app.get("/repositori", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      // The source name is capped at 50 characters here and in the suggestion route below; keep
      // the two equal so both accept the same sources.
      const sumber = kueri.teks("sumber", 50);
      const halaman = kueri.halaman();
      kueri.selesai();
      const { baris, meta } = judulCari(k, q, sumber, halaman);
      return berhasilHalaman(baris, meta);
    });

    app.get("/repositori/saran", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const sumber = kueri.teks("sumber", 50);
      kueri.selesai();
      return berhasil(saranRepositori(k, q, sumber));
    });

    app.get("/repositori/sumber", async (permintaan) => {
      wajibMasuk(k, permintaan);
      return berhasil(sumberRepositori(k));
    });

    // Fastify matches fixed paths ahead of parameters, so "saran" and "sumber" reach their own
    // handlers and are not read as an id, whatever the order of registration.
    app.get<{ Params: { id: string } }>("/repositori/:id", async (permintaan) => {
      wajibMasuk(k, permintaan);
      return berhasil(detailRepositori(k, idJalur(permintaan.params.id, "Judul tidak ditemukan.")));
    });
  };
}
