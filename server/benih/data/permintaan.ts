/*
 * Expands compact rows into book requests owned by one reader, whose id the caller passes. Ages in
 * days become timestamps counted back from `sekarang`, and the status picks its display label. A
 * row that names an available title is linked to the catalogue through the `idBuku` callback.
 */
import type { PermintaanBukuBenih, StatusPermintaan } from "../jenis";
import { HARI, iso } from "./waktu";

/**
 * The Record type makes a missing label a compile error when a status is added.
 */
const LABEL: Record<StatusPermintaan, string> = {
  diajukan: "Diajukan",
  diproses: "Sedang diproses",
  ditolak: "Tidak dapat diadakan",
  tersedia: "Sudah tersedia",
};

type Rancangan = [
  judul: string,
  penulis: string | null,
  penerbit: string | null,
  tahun: string | null,
  hariLalu: number,
  status: StatusPermintaan,
  catatan: string | null,
  judulTersedia: string | null,
];

const DEMO: readonly Rancangan[] = [
  ["Sejarah Sosial Pesantren di Jawa", "Hasan Mukhtar", null, "2016", 2, "diajukan", null, null],
  [
    "Metode Riset Campuran untuk Ilmu Sosial",
    "Lestari Nugraheni",
    "Penerbit Arunika",
    "2021",
    9,
    "diproses",
    "Sedang kami tanyakan ke penerbit untuk lisensi digital.",
    null,
  ],
  [
    "Kamus Istilah Filologi",
    null,
    null,
    null,
    30,
    "ditolak",
    "Penerbit belum menyediakan versi digital. Edisi cetaknya ada di perpustakaan lantai 2.",
    null,
  ],
  [
    "Santri dan Sains",
    "Fahmi Alfarisi",
    "Penerbit Lentera Ilmu",
    "2023",
    55,
    "tersedia",
    "Sudah bisa dipinjam di aplikasi.",
    "Santri dan Sains",
  ],
];

/** The demo reader's proposals, one in each state staff can give. */
export function daftarPermintaan(
  penggunaId: number,
  sekarang: number,
  idBuku: (judul: string) => number,
): PermintaanBukuBenih[] {
  // `judulTersedia` must match a catalogue title exactly, since the lookup given by susunBenih
  // throws on an unknown one. Rows with null there skip the lookup and keep `buku_id` null.
  return DEMO.map(
    ([judul, penulis, penerbit, tahun, hariLalu, status, catatan, judulTersedia]) => ({
      pengguna_id: penggunaId,
      judul,
      penulis,
      penerbit,
      tahun,
      isbn: null,
      dibuat_pada: iso(sekarang - hariLalu * HARI),
      status,
      status_label: LABEL[status],
      catatan_petugas: catatan,
      buku_id: judulTersedia ? idBuku(judulTersedia) : null,
    }),
  );
}
