import type { FastifyPluginAsync } from "fastify";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { bacaIsian } from "../http/isian";

/** A message of the development outbox, as GET /dev/wa lists it (newest first). */
type PesanKeluar = {
  nomor: string;
  teks: string;
  kode: string | null;
  tautan: string | null;
  waktu: string;
};

const SETAHUN_MENIT = 366 * 24 * 60;

/** Development-mode routes: the WhatsApp outbox and moving the clock forward. */
export function ruteDev(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    app.get("/dev/wa", async () =>
      berhasil(
        siapkan<[], PesanKeluar>(
          k.db,
          "SELECT nomor, teks, kode, tautan, waktu FROM pesan_wa ORDER BY id DESC",
        ).all(),
      ),
    );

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
