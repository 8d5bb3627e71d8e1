/*
 * Builds the fixed small library that the test server is seeded with. Dates are derived from one
 * moment, `WAKTU_BENIH`, which the test server's clock is also set to, so ages and deadlines come
 * out the same on any day. `buku` and `pengguna` fill in full records from an id, and `benihKecil`
 * names just what differs. Tests rely on particular ids, numbers and counts here, so changing a
 * record can break them.
 */
import type { Benih, BukuBenih, PenggunaBenih } from "@/server/benih/jenis";

export const SANDI_UJI = "Rahasia!Uji";
/**
 * This is 10:00 on a Monday in Jakarta, so shifts of a few hours stay within the same local day.
 */
export const WAKTU_BENIH = "2026-03-02T03:00:00.000Z";
const HARI = 86_400_000;
/**
 * Moves the base moment by whole days and keeps the time of day: `geser(-1)` gives
 * 2026-03-01T03:00:00.000Z.
 */
const geser = (hari: number) => new Date(Date.parse(WAKTU_BENIH) + hari * HARI).toISOString();

/**
 * Defaults to a one-copy PDF lent for 7 days. The id also sets the year, so book 3 is from 2023,
 * and the date added, so higher ids are older. Overrides come last and replace nested objects
 * whole, which is why the EPUB gives a complete `berkas`.
 */
function buku(id: number, judul: string, lain: Partial<BukuBenih> = {}): BukuBenih {
  return {
    id,
    judul,
    pengarang: "Penulis Uji",
    penerbit: "Penerbit Uji",
    tahun: 2020 + id,
    format: "pdf",
    jumlah_halaman: 4,
    jumlah_bagian: null,
    sinopsis: `Sinopsis ${judul}.`,
    kategori: "Moderasi Beragama",
    isbn: null,
    issn: null,
    bahasa: "id",
    tanpa_batas: false,
    jumlah_salinan: 1,
    lama_pinjam_hari: 7,
    maks_perpanjang: 1,
    ditambahkan_pada: geser(-id),
    sampul: { jenis: "sampul", palet: 1, corak: 0, benih: id },
    berkas: { jenis: "pdf", bab: 2, halaman: 4, benih: id, panjang: false },
    ...lain,
  };
}

/**
 * The key gives the email and the id ends the phone number, so id 2 gets 081200000002. Ids must
 * stay a single digit for the number to keep its 12 digits.
 */
function pengguna(id: number, kunci: string, lain: Partial<PenggunaBenih> = {}): PenggunaBenih {
  return {
    id,
    kunci,
    nama: `Pembaca ${kunci}`,
    email: `${kunci}@uji.id`,
    sandi: SANDI_UJI,
    instansi: "Balai Uji",
    no_hp: `08120000000${id}`,
    foto: null,
    tampil_di_peringkat: true,
    batas_pinjaman: 3,
    diblokir: false,
    demo: false,
    dibuat_pada: geser(-100),
    ...lain,
  };
}

/**
 * A library small enough to reason about in a test: one-copy books for contention, an
 * unlimited one, an EPUB, a journal, and readers with and without a WhatsApp number.
 */
export function benihKecil(): Benih {
  // Each call builds new objects, so servers do not share records. Events fall on 27 February, 2
  // March and 7 March; the second spans its whole day and the third runs on to 9 March. The 23
  // clippings fall ten on 2 March, ten on 1 March and two on 28 February, and the last has no
  // date. Reader 1 borrowed book 5 twenty days ago and returned it two days before it was due, so
  // it counts as read. Queues start empty, so tests create their own contention.
  return {
    sekarang: WAKTU_BENIH,
    merek: { nama: "Pelitra", slogan: "Lumivera" },
    kategori: [
      { nama: "Moderasi Beragama", unggulan: true },
      { nama: "Jurnal", unggulan: false },
    ],
    buku: [
      buku(1, "Satu Salinan"),
      buku(2, "Tanpa Batas", { tanpa_batas: true, jumlah_salinan: 0 }),
      buku(3, "Buku Epub", {
        format: "epub",
        jumlah_salinan: 2,
        jumlah_bagian: 3,
        berkas: { jenis: "epub", bab: 3, benih: 3 },
      }),
      buku(4, "Jurnal Uji 100% Murni", { kategori: "Jurnal", maks_perpanjang: 0 }),
      buku(5, "Sudah Pernah Dibaca"),
    ],
    banner: [
      {
        id: 1,
        judul: "Banner uji",
        teks: "Teks banner.",
        gambar: { jenis: "banner", palet: 0, benih: 1 },
        buku_id: 1,
        tautan_jenis: null,
        url: "/kegiatan/lomba",
      },
    ],
    kegiatan: [-3, 0, 5].map((g, i) => ({
      id: i + 1,
      judul: `Kegiatan ${i + 1}`,
      url: `/kegiatan/${i + 1}`,
      tanggal_mulai: geser(g).slice(0, 10),
      tanggal_selesai: i === 2 ? geser(g + 2).slice(0, 10) : null,
      waktu_mulai: i === 1 ? "00:00" : "09:00",
      waktu_selesai: i === 1 ? "23:59" : null,
      lokasi: "Aula",
      geser_hari: g,
    })),
    rakKategori: [{ kategori: "Moderasi Beragama", buku_id: [5, 1] }],
    // The first day's ten clippings come with their day's compilation, the other days without.
    kliping: Array.from({ length: 23 }, (_, i) => ({
      id: i + 1,
      judul: i === 0 ? "Diskon 50% buku" : `Berita ${i + 1}`,
      tanggal: i === 22 ? null : geser(-Math.floor(i / 10)).slice(0, 10),
      sumber: i % 2 ? "Harian Uji" : "Warta Uji",
      halaman: i + 1,
      penulis: null,
      ringkasan: "Ringkasan.",
      url: `/kliping/x/${i + 1}.pdf`,
      pdf_harian_url: i < 10 ? "/kliping/x/harian.pdf" : null,
    })),
    repositori: {
      sumber: [
        { id: "uin-a", nama: "UIN A", kelompok: "PTKN", situs: "https://a.contoh.id" },
        { id: "balai-b", nama: "Balai B", kelompok: "Balai", situs: "https://b.contoh.id" },
      ],
      judul: [
        {
          id: 1,
          judul: "Moderasi di Kampus",
          penulis: "Ani",
          penerbit: null,
          tahun: 2019,
          jenis: "Skripsi",
          kelas: "297",
          subjek: "Moderasi",
          bahasa: "Indonesia",
          isbn: null,
          tersedia_di: [
            { sumber_id: "uin-a", url: null, nomor_panggil: "S-1", eksemplar: 1 },
            {
              sumber_id: "balai-b",
              url: "https://b.contoh.id/1",
              nomor_panggil: null,
              eksemplar: 0,
            },
          ],
          dilihat: 5,
          diperbarui_pada: geser(-1),
        },
        {
          id: 2,
          judul: "Kampus dan Moderasi Beragama",
          penulis: "Budi",
          penerbit: null,
          tahun: 2021,
          jenis: "Tesis",
          kelas: null,
          subjek: null,
          bahasa: null,
          isbn: null,
          tersedia_di: [{ sumber_id: "balai-b", url: null, nomor_panggil: null, eksemplar: 2 }],
          dilihat: 9,
          diperbarui_pada: geser(-2),
        },
      ],
    },
    pengguna: [
      pengguna(1, "demo", { demo: true, batas_pinjaman: 2 }),
      pengguna(2, "budi"),
      pengguna(3, "citra", { no_hp: "", tampil_di_peringkat: false }),
      pengguna(4, "diblokir", { diblokir: true }),
    ],
    pinjaman: [
      {
        pengguna_id: 1,
        buku_id: 5,
        dipinjam_pada: geser(-20),
        jatuh_tempo: geser(-13),
        kali_diperpanjang: 0,
        dikembalikan_pada: geser(-15),
        cara_kembali: "pengguna",
        halaman_terakhir: 3,
      },
    ],
    antrean: [],
    ulasan: [
      {
        pengguna_id: 2,
        buku_id: 5,
        bintang: 4,
        saran: "Disembunyikan petugas.",
        tampil: false,
        dibuat_pada: geser(-10),
      },
    ],
    sesiBaca: [],
    permintaan: [],
    satker: ["Balai Uji", "Kantor Wilayah Uji"],
  };
}
