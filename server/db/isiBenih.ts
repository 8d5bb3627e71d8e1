/*
 * Hashes the seed's passwords first, then copies the whole seed into the tables inside one
 * transaction, so a failed insert leaves none of it behind. Readers, books and sources go in ahead
 * of the loans, queue places, reviews and holdings that name their ids. Lists whose order matters
 * store the array index beside each row, since a table keeps no order of its own. Booleans become
 * 0 or 1 and nested objects become JSON text, because SQLite has no column type for either.
 */
import type { Benih } from "@/server/benih/jenis";

import { hashSandi } from "../keamanan/sandi";
import type { Db } from "./buka";

export type AkunDemo = { email: string; sandi: string };

const HARI_MS = 86_400_000;

/**
 * Length in whole days between two date texts, not counting the first day: from the 1st to the 3rd
 * of a month gives 2. An event without an end date gives 0, the same as one that ends on the day
 * it starts. Rounding absorbs a difference that is not an exact multiple of a day.
 */
function lamaHari(mulai: string, selesai: string | null): number {
  return selesai ? Math.round((Date.parse(selesai) - Date.parse(mulai)) / HARI_MS) : 0;
}

/** Fills an empty database from the seed; the demo reader signs in with the configured account. */
export async function isiBenih(db: Db, benih: Benih, demo: AkunDemo): Promise<void> {
  // Hashing is asynchronous while the transaction callback below is synchronous, so it has to
  // finish before the transaction opens. Promise.all keeps the order of the input, which lets the
  // insert pair sandi[i] with the reader at index i. If one hash fails, nothing has been written
  // yet.
  const sandi = await Promise.all(
    benih.pengguna.map((p) => hashSandi(p.demo ? demo.sandi : p.sandi)),
  );

  db.transaction(() => {
    // An INSERT without a column list, here and below, fills the columns in the order the table
    // declares them, so a change to that order must be matched in these calls.
    const kategori = db.prepare("INSERT INTO kategori VALUES (?, ?, ?)");
    benih.kategori.forEach((k, i) => kategori.run(k.nama, i, k.unggulan ? 1 : 0));

    const buku =
      db.prepare(`INSERT INTO buku (id, judul, pengarang, penerbit, tahun, format, jumlah_halaman,
      jumlah_bagian, sinopsis, kategori, isbn, issn, bahasa, tanpa_batas, jumlah_salinan,
      lama_pinjam_hari, maks_perpanjang, ditambahkan_pada, sampul, berkas)
      VALUES (@id, @judul, @pengarang, @penerbit, @tahun, @format, @jumlah_halaman, @jumlah_bagian,
      @sinopsis, @kategori, @isbn, @issn, @bahasa, @tanpa_batas, @jumlah_salinan, @lama_pinjam_hari,
      @maks_perpanjang, @ditambahkan_pada, @sampul, @berkas)`);
    // The three keys after the spread override the seed's own values with forms that SQLite can
    // bind. The cover is read back with JSON.parse in kunciGambar.
    for (const b of benih.buku)
      buku.run({
        ...b,
        tanpa_batas: b.tanpa_batas ? 1 : 0,
        sampul: JSON.stringify(b.sampul),
        berkas: JSON.stringify(b.berkas),
      });

    const pengguna = db.prepare(`INSERT INTO pengguna (id, nama, email, sandi_hash, instansi, no_hp,
      foto_kunci, foto_benih, tampil_di_peringkat, batas_pinjaman, diblokir, dibuat_pada)
      VALUES (@id, @nama, @email, @sandi_hash, @instansi, @no_hp, @foto_kunci, @foto_benih, @tampil,
      @batas_pinjaman, @diblokir, @dibuat_pada)`);
    // The demo reader gets the configured address here, matching the configured password hashed
    // above. A seeded photo is kept as its JSON record in foto_benih under a key built from the
    // id, such as benih-7 for reader 7; without a photo both columns are null.
    benih.pengguna.forEach((p, i) =>
      pengguna.run({
        id: p.id,
        nama: p.nama,
        email: p.demo ? demo.email : p.email,
        sandi_hash: sandi[i],
        instansi: p.instansi,
        no_hp: p.no_hp,
        foto_kunci: p.foto ? `benih-${p.id}` : null,
        foto_benih: p.foto ? JSON.stringify(p.foto) : null,
        tampil: p.tampil_di_peringkat ? 1 : 0,
        batas_pinjaman: p.batas_pinjaman,
        diblokir: p.diblokir ? 1 : 0,
        dibuat_pada: p.dibuat_pada,
      }),
    );

    // No id is given for loans, so the database assigns them as the rows go in.
    const pinjaman =
      db.prepare(`INSERT INTO pinjaman (pengguna_id, buku_id, dipinjam_pada, jatuh_tempo,
      kali_diperpanjang, dikembalikan_pada, cara_kembali, halaman_terakhir)
      VALUES (@pengguna_id, @buku_id, @dipinjam_pada, @jatuh_tempo, @kali_diperpanjang,
      @dikembalikan_pada, @cara_kembali, @halaman_terakhir)`);
    for (const p of benih.pinjaman) pinjaman.run(p);

    const antrean =
      db.prepare(`INSERT INTO antrean (pengguna_id, buku_id, masuk_pada, giliran_sejak,
      batas_ambil_pada) VALUES (@pengguna_id, @buku_id, @masuk_pada, @giliran_sejak, @batas_ambil_pada)`);
    for (const a of benih.antrean) antrean.run(a);

    const ulasan =
      db.prepare(`INSERT INTO ulasan (pengguna_id, buku_id, bintang, saran, tampil, dibuat_pada)
      VALUES (@pengguna_id, @buku_id, @bintang, @saran, @tampil, @dibuat_pada)`);
    for (const u of benih.ulasan) ulasan.run({ ...u, tampil: u.tampil ? 1 : 0 });

    const sesi =
      db.prepare(`INSERT INTO sesi_baca VALUES (@id_sesi_klien, @pengguna_id, @buku_id, @mulai,
      @selesai, @durasi_detik, @halaman_awal, @halaman_akhir, @perangkat)`);
    for (const s of benih.sesiBaca) sesi.run(s);

    const permintaan =
      db.prepare(`INSERT INTO permintaan (pengguna_id, judul, penulis, penerbit, tahun,
      isbn, dibuat_pada, status, status_label, catatan_petugas, buku_id)
      VALUES (@pengguna_id, @judul, @penulis, @penerbit, @tahun, @isbn, @dibuat_pada, @status,
      @status_label, @catatan_petugas, @buku_id)`);
    for (const p of benih.permintaan) permintaan.run(p);

    const banner = db.prepare("INSERT INTO banner VALUES (?, ?, ?, ?, ?, ?, ?, ?)");
    // The index becomes the banner's urutan, by which daftarBanner sorts.
    benih.banner.forEach((b, i) =>
      banner.run(
        b.id,
        i,
        b.judul,
        b.teks,
        JSON.stringify(b.gambar),
        b.buku_id,
        b.tautan_jenis,
        b.url,
      ),
    );

    const kegiatan = db.prepare("INSERT INTO kegiatan VALUES (?, ?, ?, ?, ?, ?, ?, ?)");
    // The start and end dates are not stored themselves: the row keeps the seed's day offset and
    // the length worked out by lamaHari.
    for (const k of benih.kegiatan)
      kegiatan.run(
        k.id,
        k.judul,
        k.url,
        k.geser_hari,
        lamaHari(k.tanggal_mulai, k.tanggal_selesai),
        k.waktu_mulai,
        k.waktu_selesai,
        k.lokasi,
      );

    const rak = db.prepare("INSERT INTO rak_kategori VALUES (?, ?, ?, ?)");
    // One row per book on a shelf, with the shelf's position i and the book's position j within
    // it. The second book of the first shelf gets 0 and 1. A shelf with no books leaves no row.
    benih.rakKategori.forEach((r, i) =>
      r.buku_id.forEach((bukuId, j) => rak.run(r.kategori, i, bukuId, j)),
    );

    const kliping =
      db.prepare(`INSERT INTO kliping VALUES (@id, @judul, @tanggal, @sumber, @halaman,
      @penulis, @ringkasan, @url, @pdf_harian_url)`);
    for (const k of benih.kliping) kliping.run(k);

    const sumber = db.prepare("INSERT INTO sumber_repositori VALUES (?, ?, ?, ?, ?)");
    benih.repositori.sumber.forEach((s, i) => sumber.run(s.id, i, s.nama, s.kelompok, s.situs));
    const judul =
      db.prepare(`INSERT INTO judul_repositori VALUES (@id, @judul, @penulis, @penerbit, @tahun,
      @jenis, @kelas, @subjek, @bahasa, @isbn, @dilihat, @diperbarui_pada)`);
    const milik = db.prepare("INSERT INTO kepemilikan VALUES (?, ?, ?, ?, ?, ?)");
    // A title's holdings are split off into rows of their own, numbered from 0 in seed order. That
    // number later decides which source is shown for the title when no filter is set.
    for (const j of benih.repositori.judul) {
      const { tersedia_di, ...baris } = j;
      judul.run(baris);
      tersedia_di.forEach((m, i) =>
        milik.run(j.id, i, m.sumber_id, m.url, m.nomor_panggil, m.eksemplar),
      );
    }

    const satker = db.prepare("INSERT INTO satker VALUES (?, ?)");
    benih.satker.forEach((nama, i) => satker.run(i, nama));

    const meta = db.prepare("INSERT INTO meta VALUES (?, ?)");
    meta.run("merek", JSON.stringify(benih.merek));
    // Committed together with the rest, so this row from the seed is present only when all the
    // inserts above succeeded.
    meta.run("berbenih", benih.sekarang);
  })();
}
