/*
 * Serves the reader's shelf, the borrowing, queueing, extending and returning of books, and the
 * book file itself. A handler gets the reader and the path id together from sayaDan, with sign-in
 * checked before the id. The change is made by the loan service, and the shelf service then reads
 * the record back for the answer. The file route differs: it looks up an active loan, then streams
 * all or part of the file that belongs to the loan's book.
 */
import { createReadStream } from "node:fs";

import type { FastifyPluginAsync, FastifyRequest } from "fastify";

import type { Amplop } from "@/core/rekaman/amplop";

import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { tidakDitemukan } from "../layanan/galat";
import { idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { bacaRentang } from "../http/rentang";
import { tanggalSedang } from "../aturan/waktu";
import { BUKU_TIDAK_ADA } from "../layanan/buku";
import {
  antreBuku,
  batalAntre,
  kembalikanPinjaman,
  perpanjangPinjaman,
  pinjamanAktifSaya,
  pinjamBuku,
  PINJAMAN_TIDAK_ADA,
} from "../layanan/pinjaman";
import { rakPengguna, satuAntrean, satuPinjaman } from "../layanan/rak";

type ParamId = { Params: { id: string } };

export function rutePinjaman(k: Konteks): FastifyPluginAsync {
  const webUrl = k.setelan.webUrl;
  // This is a function so that the clock is read at each call. A plain object would keep the time
  // at which the routes were registered.
  const waktu = () => ({ sekarang: k.jam.iso(), batasAmbilJam: k.setelan.batasAmbilJam });
  /** The signed-in reader, then the book or loan that the path names. */
  const sayaDan = (permintaan: FastifyRequest<ParamId>, pesanTidakAda: string) => ({
    saya: wajibMasuk(k, permintaan).pengguna.id,
    id: idJalur(permintaan.params.id, pesanTidakAda),
  });

  return async (app) => {
    app.get("/peminjaman", async (permintaan) =>
      berhasil(rakPengguna(k.db, wajibMasuk(k, permintaan).pengguna.id, webUrl)),
    );

    app.post<ParamId>(
      "/buku/:id/pinjam",
      { config: { kunciUlang: "json" } },
      async (permintaan) => {
        const { saya, id } = sayaDan(permintaan, BUKU_TIDAK_ADA);
        // The inner call makes the loan and its result identifies the loan to read back, so the
        // due date in the message comes from the stored record.
        const pinjaman = satuPinjaman(k.db, pinjamBuku(k.db, saya, id, waktu()), webUrl);
        return berhasil(
          pinjaman,
          `Buku berhasil dipinjam sampai ${tanggalSedang(pinjaman.jatuh_tempo)}.`,
        );
      },
    );

    app.post<ParamId>("/buku/:id/antre", { config: { kunciUlang: "json" } }, async (permintaan) => {
      const { saya, id } = sayaDan(permintaan, BUKU_TIDAK_ADA);
      // The queue entry is read back after joining, which is where the position shown in the
      // message comes from.
      const antrean = satuAntrean(k.db, antreBuku(k.db, saya, id, waktu()), webUrl);
      return berhasil(
        antrean,
        `Anda masuk antrean ke-${antrean.urutan}. Giliran Anda tampil di Rak saya.`,
      );
    });

    app.delete<ParamId>(
      "/buku/:id/antre",
      { config: { kunciUlang: "json" } },
      async (permintaan) => {
        const { saya, id } = sayaDan(permintaan, BUKU_TIDAK_ADA);
        batalAntre(k.db, saya, id, waktu());
        return berhasil(null, "Anda keluar dari antrean.");
      },
    );

    app.post<ParamId>(
      "/peminjaman/:id/perpanjang",
      { config: { kunciUlang: "json" } },
      async (permintaan) => {
        const { saya, id } = sayaDan(permintaan, PINJAMAN_TIDAK_ADA);
        // The extension must come before satuPinjaman, or the answer and its message would show
        // the old due date.
        perpanjangPinjaman(k.db, saya, id);
        const pinjaman = satuPinjaman(k.db, id, webUrl);
        return berhasil(pinjaman, `Diperpanjang sampai ${tanggalSedang(pinjaman.jatuh_tempo)}.`);
      },
    );

    app.post<ParamId>(
      "/peminjaman/:id/kembalikan",
      { config: { kunciUlang: "json" } },
      async (permintaan) => {
        const { saya, id } = sayaDan(permintaan, PINJAMAN_TIDAK_ADA);
        kembalikanPinjaman(k.db, saya, id, waktu());
        return berhasil(satuPinjaman(k.db, id, webUrl), "Buku sudah dikembalikan.");
      },
    );

    app.get<ParamId>("/peminjaman/:id/isi", async (permintaan, balasan) => {
      const { saya, id } = sayaDan(permintaan, PINJAMAN_TIDAK_ADA);
      // The loan is looked up by reader as well as by id, and this happens on each request for the
      // file, so reading stops being served once the loan is no longer active. An ended loan and
      // an unknown one get the same answer.
      const pinjaman = pinjamanAktifSaya(k.db, saya, id);
      if (!pinjaman) throw tidakDitemukan("Pinjaman tidak ditemukan atau sudah berakhir.");
      const berkas = k.berkas.siapkan(pinjaman.buku_id);
      // A borrowed book must not outlive its loan in a shared or browser cache.
      balasan.header("Accept-Ranges", "bytes").header("Cache-Control", "private, no-store");
      // The result has three forms: "di_luar" for a range outside the file, "penuh" for the whole
      // file, or an object with the first and last byte.
      const rentang = bacaRentang(permintaan.headers.range, berkas.ukuran);
      if (rentang === "di_luar")
        return balasan
          .code(416)
          .header("Content-Range", `bytes */${berkas.ukuran}`)
          .send({
            success: false,
            code: "validasi",
            message: "Rentang yang diminta di luar ukuran berkas.",
          } satisfies Amplop<null>);
      balasan.header("Content-Type", berkas.jenisIsi);
      if (rentang === "penuh")
        return balasan.header("Content-Length", berkas.ukuran).send(createReadStream(berkas.jalur));
      // Both ends are inclusive, in the HTTP header and in createReadStream alike, hence the + 1
      // in the length. For awal 0 and akhir 1023 the stream sends 1024 bytes; leaving out the + 1
      // would announce one byte too few.
      return balasan
        .code(206)
        .header("Content-Range", `bytes ${rentang.awal}-${rentang.akhir}/${berkas.ukuran}`)
        .header("Content-Length", rentang.akhir - rentang.awal + 1)
        .send(createReadStream(berkas.jalur, { start: rentang.awal, end: rentang.akhir }));
    });
  };
}
