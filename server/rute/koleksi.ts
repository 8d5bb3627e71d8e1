/*
 * Serves newspaper clippings and a repository of titles gathered from several sources, with
 * search, suggestions, a grouped source list and a detail view. Each handler requires a signed-in
 * reader, finishes reading its query, then calls one or more `db/koleksi` functions. The small
 * mappers `kliping` and `judul` turn database rows into the shape the app receives, so lists and
 * suggestions of titles look alike.
 */
import type { FastifyPluginAsync } from "fastify";

import type { Kliping } from "@/core/rekaman/kliping";
import type { JudulRepositori, KelompokSumber } from "@/core/rekaman/repositori";

import {
  catatDilihat,
  daftarSumber,
  halamanJudul,
  halamanKliping,
  kepemilikanJudul,
  saranJudul,
  satuJudul,
  type BarisJudul,
} from "../db/koleksi";
import type { Konteks } from "../konteks";
import { berhasil, berhasilHalaman } from "../http/amplop";
import { bacaKueri, idJalur } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { alamatWeb } from "../layanan/alamat";
import { tidakDitemukan } from "../layanan/galat";

// Suggestions start from three letters or digits in a row, the app's rule for a searchable text.
const BISA_DICARI = /[\p{L}\p{N}]{3}/u;
const MAKS_SARAN = 8;

/**
 * Replaces the total number of sources with the number besides the one shown: 3 becomes 2, 1
 * becomes 0. The lower bound keeps a count of 0 from turning into -1.
 */
const judul = ({ jumlah_sumber, ...baris }: BarisJudul): Required<JudulRepositori> => ({
  ...baris,
  sumber_lain: Math.max(0, jumlah_sumber - 1),
});

export function ruteKoleksi(k: Konteks): FastifyPluginAsync {
  const { db } = k;
  const webUrl = k.setelan.webUrl;

  // Both links are optional. An absent or empty one ends up as null, so `alamatWeb` is called only
  // with a real path or address.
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
      const { baris, meta } = halamanKliping(db, q, halaman);
      return berhasilHalaman(baris.map(kliping), meta);
    });

    app.get("/repositori", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const sumber = kueri.teks("sumber", 50);
      const halaman = kueri.halaman();
      kueri.selesai();
      const { baris, meta } = halamanJudul(db, q, sumber, halaman);
      return berhasilHalaman(baris.map(judul), meta);
    });

    app.get("/repositori/saran", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const kueri = bacaKueri(permintaan.query);
      const q = kueri.teks("q");
      const sumber = kueri.teks("sumber", 50);
      kueri.selesai();
      // Needs three letters or digits side by side: "ab1" passes, while "ab" and "a-b-c" give an
      // empty list without a database query. Standing after `selesai`, it does not skip the checks
      // on the query itself.
      if (!BISA_DICARI.test(q)) return berhasil([]);
      const daftar = saranJudul(db, q, sumber, MAKS_SARAN);
      return berhasil(daftar.map(judul));
    });

    app.get("/repositori/sumber", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const sumber = daftarSumber(db);
      const kelompok: KelompokSumber[] = [];
      // Groups appear in the order their first source has in `daftarSumber`, and sources keep
      // their order inside a group. Rows of groups A, B, A give A with two sources, then B with
      // one. The group's name is taken out of each source, since the group carries it.
      for (const { kelompok: nama, ...s } of sumber) {
        const ada = kelompok.find((g) => g.kelompok === nama);
        if (ada) ada.sumber.push(s);
        else kelompok.push({ kelompok: nama, sumber: [s] });
      }
      return berhasil(kelompok);
    });

    // The router prefers fixed paths to parameters, so `/repositori/saran` and
    // `/repositori/sumber` do not land here as ids.
    app.get<{ Params: { id: string } }>("/repositori/:id", async (permintaan) => {
      wajibMasuk(k, permintaan);
      const id = idJalur(permintaan.params.id, "Judul tidak ditemukan.");
      const baris = satuJudul(db, id);
      if (!baris) throw tidakDitemukan("Judul tidak ditemukan.");
      // Recorded only after the title was found, so an unknown id leaves no view behind.
      catatDilihat(db, id);
      const tersedia_di = kepemilikanJudul(db, id);
      return berhasil({ ...baris, tersedia_di });
    });
  };
}
