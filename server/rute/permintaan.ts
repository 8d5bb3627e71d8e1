/*
 * Lets signed-in readers list their requests for books and send a new one. A new request needs
 * only a title; the other fields become null when blank, and year and ISBN are checked further
 * only when something was filled in.
 */
import type { FastifyPluginAsync } from "fastify";

import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { bacaIsian } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { periksaIsbn, periksaTahun } from "../aturan/validasi";
import { ajukanPermintaan, daftarPermintaan } from "../layanan/permintaan";

export function rutePermintaan(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    app.get("/permintaan-buku", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      return berhasil(daftarPermintaan(k, saya));
    });

    app.post("/permintaan-buku", { config: { kunciUlang: "json" } }, async (permintaan) => {
      const saya = wajibMasuk(k, permintaan).pengguna.id;
      const isi = bacaIsian(permintaan.body, ["judul", "penulis", "penerbit", "tahun", "isbn"]);
      const judul = isi
        .teks("judul", { wajib: "Isi judul buku yang Anda cari.", maks: 300, tampil: "satuBaris" })
        .trim();
      // Turns missing and blank text into one value, null: "   " gives null, while " 2019 " gives
      // "2019".
      const kosongJadiNull = (teks: string | undefined) => teks?.trim() || null;
      const penulis = kosongJadiNull(isi.teks("penulis", { maks: 200, tampil: "satuBaris" }));
      const penerbit = kosongJadiNull(isi.teks("penerbit", { maks: 200, tampil: "satuBaris" }));
      const tahun = kosongJadiNull(isi.teks("tahun", { maks: 10, tampil: "satuBaris" }));
      // The year stays text throughout. The check is skipped for null, as the field is optional,
      // and for a value teks has already rejected, so one field does not collect two messages.
      if (tahun && !isi.salah("tahun")) {
        const pesan = periksaTahun(tahun);
        if (pesan) isi.tolak("tahun", pesan);
      }
      const isbn = kosongJadiNull(isi.teks("isbn", { maks: 17, tampil: "satuBaris" }));
      // The same two conditions apply as for the year: nothing to check when blank, nothing to add
      // when already rejected.
      if (isbn && !isi.salah("isbn")) {
        const pesan = periksaIsbn(isbn);
        if (pesan) isi.tolak("isbn", pesan);
      }
      isi.selesai();
      const baru = ajukanPermintaan(k, saya, { judul, penulis, penerbit, tahun, isbn });
      return berhasil(baru, "Permintaan terkirim. Petugas perpustakaan akan meninjaunya.");
    });
  };
}
