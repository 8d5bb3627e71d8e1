// Moments are stored as ISO 8601 texts in UTC with milliseconds, so that they compare and
// sort as texts. Book files, images and seed keys stay with the seed generators; the
// database keeps the keys (as JSON) that produce them.
export const SKEMA = `
CREATE TABLE IF NOT EXISTS meta (kunci TEXT PRIMARY KEY, nilai TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS kategori (
  nama TEXT PRIMARY KEY,
  urutan INTEGER NOT NULL,
  unggulan INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS buku (
  id INTEGER PRIMARY KEY,
  judul TEXT NOT NULL,
  pengarang TEXT,
  penerbit TEXT,
  tahun INTEGER,
  format TEXT NOT NULL CHECK (format IN ('pdf', 'epub')),
  jumlah_halaman INTEGER,
  jumlah_bagian INTEGER,
  sinopsis TEXT,
  kategori TEXT REFERENCES kategori(nama),
  isbn TEXT,
  issn TEXT,
  bahasa TEXT,
  tanpa_batas INTEGER NOT NULL,
  jumlah_salinan INTEGER NOT NULL CHECK (jumlah_salinan >= 0),
  lama_pinjam_hari INTEGER NOT NULL CHECK (lama_pinjam_hari > 0),
  maks_perpanjang INTEGER NOT NULL CHECK (maks_perpanjang >= 0),
  ditambahkan_pada TEXT NOT NULL,
  sampul TEXT NOT NULL,
  berkas TEXT NOT NULL,
  ukuran_berkas INTEGER
);

CREATE TABLE IF NOT EXISTS pengguna (
  id INTEGER PRIMARY KEY,
  nama TEXT NOT NULL,
  email TEXT COLLATE NOCASE UNIQUE,
  sandi_hash TEXT,
  instansi TEXT NOT NULL DEFAULT '',
  no_hp TEXT NOT NULL DEFAULT '',
  -- An uploaded JPEG, or the seed's key of a drawn one; foto_kunci names it in its address
  -- and changes with every upload, so that caches never show an old photo.
  foto BLOB,
  foto_benih TEXT,
  foto_kunci TEXT UNIQUE,
  tampil_di_peringkat INTEGER NOT NULL DEFAULT 1,
  batas_pinjaman INTEGER NOT NULL,
  diblokir INTEGER NOT NULL DEFAULT 0,
  dibuat_pada TEXT NOT NULL,
  dihapus_pada TEXT
);

CREATE TABLE IF NOT EXISTS identitas (
  penyedia TEXT NOT NULL,
  subjek TEXT NOT NULL,
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  PRIMARY KEY (penyedia, subjek)
);

CREATE TABLE IF NOT EXISTS token (
  sidik TEXT PRIMARY KEY,
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  perangkat TEXT NOT NULL,
  dibuat_pada TEXT NOT NULL,
  -- A token unused for longer than the settings allow has ended; null until first used.
  dipakai_pada TEXT
);

-- One live code per purpose and WhatsApp number; a new request replaces it.
CREATE TABLE IF NOT EXISTS kode_wa (
  tujuan TEXT NOT NULL,
  nomor TEXT NOT NULL,
  pengguna_id INTEGER,
  sidik TEXT NOT NULL,
  berlaku_sampai TEXT NOT NULL,
  salah INTEGER NOT NULL DEFAULT 0,
  -- A registration code proves the number for this email only (in kunci_email form).
  email TEXT,
  PRIMARY KEY (tujuan, nomor)
);

-- Failed sign-ins per account and per client address, kept across restarts.
CREATE TABLE IF NOT EXISTS gagal_masuk (
  kunci TEXT PRIMARY KEY,
  gagal INTEGER NOT NULL,
  terakhir_pada TEXT NOT NULL,
  tunggu_sampai TEXT
);
CREATE INDEX IF NOT EXISTS gagal_masuk_terakhir ON gagal_masuk(terakhir_pada);

CREATE TABLE IF NOT EXISTS jeda_kirim (kunci TEXT PRIMARY KEY, boleh_pada TEXT NOT NULL);

-- One live reset link per account; a new request replaces it, use deletes it.
CREATE TABLE IF NOT EXISTS tautan_sandi (
  pengguna_id INTEGER PRIMARY KEY REFERENCES pengguna(id),
  sidik TEXT NOT NULL,
  berlaku_sampai TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS pesan_wa (
  id INTEGER PRIMARY KEY,
  nomor TEXT NOT NULL,
  teks TEXT NOT NULL,
  kode TEXT,
  tautan TEXT,
  waktu TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS pinjaman (
  id INTEGER PRIMARY KEY,
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  buku_id INTEGER NOT NULL REFERENCES buku(id),
  dipinjam_pada TEXT NOT NULL,
  jatuh_tempo TEXT NOT NULL,
  kali_diperpanjang INTEGER NOT NULL DEFAULT 0,
  dikembalikan_pada TEXT,
  cara_kembali TEXT CHECK (cara_kembali IN ('otomatis', 'pengguna', 'admin')),
  halaman_terakhir INTEGER,
  halaman_terakhir_pada TEXT
);
-- A second active loan of the same book by the same reader cannot exist, whatever the code does.
CREATE UNIQUE INDEX IF NOT EXISTS pinjaman_aktif_unik
  ON pinjaman(pengguna_id, buku_id) WHERE dikembalikan_pada IS NULL;
CREATE INDEX IF NOT EXISTS pinjaman_buku_aktif ON pinjaman(buku_id) WHERE dikembalikan_pada IS NULL;
CREATE INDEX IF NOT EXISTS pinjaman_jatuh_tempo_aktif ON pinjaman(jatuh_tempo)
  WHERE dikembalikan_pada IS NULL;

CREATE TABLE IF NOT EXISTS antrean (
  id INTEGER PRIMARY KEY,
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  buku_id INTEGER NOT NULL REFERENCES buku(id),
  masuk_pada TEXT NOT NULL,
  giliran_sejak TEXT,
  batas_ambil_pada TEXT,
  UNIQUE (pengguna_id, buku_id)
);
CREATE INDEX IF NOT EXISTS antrean_batas_ambil ON antrean(batas_ambil_pada)
  WHERE batas_ambil_pada IS NOT NULL;

CREATE TABLE IF NOT EXISTS ulasan (
  id INTEGER PRIMARY KEY,
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  buku_id INTEGER NOT NULL REFERENCES buku(id),
  bintang INTEGER NOT NULL CHECK (bintang BETWEEN 1 AND 5),
  saran TEXT,
  tampil INTEGER NOT NULL DEFAULT 1,
  dibuat_pada TEXT NOT NULL,
  UNIQUE (pengguna_id, buku_id)
);

CREATE TABLE IF NOT EXISTS sesi_baca (
  id_sesi_klien TEXT PRIMARY KEY,
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  buku_id INTEGER NOT NULL REFERENCES buku(id),
  mulai TEXT NOT NULL,
  selesai TEXT NOT NULL,
  durasi_detik INTEGER NOT NULL,
  halaman_awal INTEGER,
  halaman_akhir INTEGER,
  perangkat TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sesi_baca_mulai ON sesi_baca(mulai);
CREATE INDEX IF NOT EXISTS sesi_baca_selesai ON sesi_baca(selesai);

CREATE TABLE IF NOT EXISTS permintaan (
  id INTEGER PRIMARY KEY,
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  judul TEXT NOT NULL,
  penulis TEXT,
  penerbit TEXT,
  tahun TEXT,
  isbn TEXT,
  dibuat_pada TEXT NOT NULL,
  status TEXT NOT NULL,
  status_label TEXT NOT NULL,
  catatan_petugas TEXT,
  buku_id INTEGER REFERENCES buku(id)
);

CREATE TABLE IF NOT EXISTS banner (
  id INTEGER PRIMARY KEY,
  urutan INTEGER NOT NULL,
  judul TEXT NOT NULL,
  teks TEXT NOT NULL,
  gambar TEXT NOT NULL,
  buku_id INTEGER REFERENCES buku(id),
  tautan_jenis TEXT,
  url TEXT
);

CREATE TABLE IF NOT EXISTS kegiatan (
  id INTEGER PRIMARY KEY,
  judul TEXT NOT NULL,
  url TEXT NOT NULL,
  geser_hari INTEGER NOT NULL,
  lama_hari INTEGER NOT NULL,
  waktu_mulai TEXT,
  waktu_selesai TEXT,
  lokasi TEXT
);

CREATE TABLE IF NOT EXISTS rak_kategori (
  kategori TEXT NOT NULL REFERENCES kategori(nama),
  urutan_rak INTEGER NOT NULL,
  buku_id INTEGER NOT NULL REFERENCES buku(id),
  urutan INTEGER NOT NULL,
  PRIMARY KEY (kategori, buku_id)
);

CREATE TABLE IF NOT EXISTS kliping (
  id INTEGER PRIMARY KEY,
  judul TEXT NOT NULL,
  tanggal TEXT,
  sumber TEXT NOT NULL,
  halaman INTEGER,
  penulis TEXT,
  ringkasan TEXT NOT NULL,
  url TEXT,
  pdf_harian_url TEXT
);

CREATE TABLE IF NOT EXISTS sumber_repositori (
  id TEXT PRIMARY KEY,
  urutan INTEGER NOT NULL,
  nama TEXT NOT NULL,
  kelompok TEXT NOT NULL,
  situs TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS judul_repositori (
  id INTEGER PRIMARY KEY,
  judul TEXT NOT NULL,
  penulis TEXT,
  penerbit TEXT,
  tahun INTEGER,
  jenis TEXT NOT NULL,
  kelas TEXT,
  subjek TEXT,
  bahasa TEXT,
  isbn TEXT,
  dilihat INTEGER NOT NULL,
  diperbarui_pada TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS kepemilikan (
  judul_id INTEGER NOT NULL REFERENCES judul_repositori(id),
  urutan INTEGER NOT NULL,
  sumber_id TEXT NOT NULL REFERENCES sumber_repositori(id),
  url TEXT,
  nomor_panggil TEXT,
  eksemplar INTEGER NOT NULL,
  PRIMARY KEY (judul_id, sumber_id)
);

CREATE TABLE IF NOT EXISTS satker (urutan INTEGER PRIMARY KEY, nama TEXT NOT NULL);

-- The answers given to requests that carried an Idempotency-Key, per account: a repeat of the
-- request gets the stored answer instead of acting again. status is null while the first
-- request runs; sidik is the SHA-256 of its method, path and body.
CREATE TABLE IF NOT EXISTS kunci_ulang (
  pengguna_id INTEGER NOT NULL REFERENCES pengguna(id),
  kunci TEXT NOT NULL,
  sidik TEXT NOT NULL,
  status INTEGER,
  balasan TEXT,
  dibuat_pada TEXT NOT NULL,
  PRIMARY KEY (pengguna_id, kunci)
);
CREATE INDEX IF NOT EXISTS kunci_ulang_dibuat ON kunci_ulang(dibuat_pada);

CREATE TABLE IF NOT EXISTS perangkat_push (
  token TEXT PRIMARY KEY,
  build INTEGER,
  diperbarui_pada TEXT NOT NULL
);
`;
