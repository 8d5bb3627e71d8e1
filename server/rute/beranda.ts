/*
 * Serves what the home screen shows: branding, banners, events, top readers and the reader's own
 * statistics, and also takes in reading sessions. Apart from branding, a handler first calls
 * wajibMasuk, then passes the database, the current time and, where needed, the web address to a
 * service.
 */
import type { FastifyPluginAsync } from "fastify";

import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { objekJson } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { kegiatanSekitarKini } from "../layanan/kegiatan";
import { pembacaTeratas } from "../layanan/peringkat";
import { bacaMerek, bannerBeranda } from "../layanan/portal";
import { daftarSesi, simpanSesi, statistikSaya } from "../layanan/sesiBaca";

export function ruteBeranda(k: Konteks): FastifyPluginAsync {
  const webUrl = k.setelan.webUrl;
  return async (app) => {
    // Branding is answered without wajibMasuk, so the app can show it before anyone has signed in.
    app.get("/merek", async () => berhasil(bacaMerek(k)));

    app.get("/banner", async (permintaan) => {
      wajibMasuk(k, permintaan);
      return berhasil(bannerBeranda(k));
    });

    app.get("/kegiatan", async (permintaan) => {
      // The result is not used; the call is here for the sign-in check alone.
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
      // One request can carry several sessions. The count in the message comes from the service's
      // result, not from the request, so a diterima of 3 gives "3 sesi membaca tersimpan."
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
