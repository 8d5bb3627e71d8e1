import type { FastifyPluginAsync } from "fastify";

import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { bacaIsian } from "../http/isian";
import { pesanKeluar } from "../layanan/wa";

const SETAHUN_MENIT = 366 * 24 * 60;

/**
 * Development-mode routes: the WhatsApp outbox and moving the clock forward. They hand over
 * every account, so they are served only on loopback.
 */
export function ruteDev(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    app.get("/dev/wa", async () => berhasil(pesanKeluar(k)));

    app.post("/dev/jam", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, ["geser_menit"]);
      const menit = isi.bulat("geser_menit", {
        wajib: "Isi geser_menit.",
        min: 0,
        maks: SETAHUN_MENIT,
      });
      isi.selesai();
      k.jam.majukan(menit);
      return berhasil(
        { sekarang: k.jam.iso(), geser_menit: k.jam.geserMenit() },
        `Jam server maju ${menit} menit.`,
      );
    });
  };
}
