import type { NamaIkon } from "@/ui";

export type KartuAturan = { ikon: NamaIkon; judul: string; sorot?: string; isi: string };

export type BagianAturan = { judul: string; kartu: KartuAturan[] };

/** A usable loan limit: a positive whole number; anything else names no figure. */
function batasBerlaku(batas: number | null | undefined): number | null {
  return typeof batas === "number" && Number.isInteger(batas) && batas > 0 ? batas : null;
}

function kartuJumlah(batas: number | null): KartuAturan {
  if (batas === null) {
    return {
      ikon: "tumpuk",
      judul: "Jumlah pinjaman",
      isi: "Jumlah buku yang bisa dipinjam sekaligus dibatasi oleh perpustakaan.",
    };
  }
  return {
    ikon: "tumpuk",
    judul: "Jumlah pinjaman",
    sorot: `${batas} buku sekaligus`,
    isi: `Anda bisa meminjam paling banyak ${batas} buku dalam waktu yang sama.`,
  };
}

/**
 * The lending rules in display order. Only the first card depends on the account; the idle
 * limit in the last one is fixed text and does not follow the tracker's setting.
 */
export function daftarAturan(batasPinjaman: number | null | undefined): BagianAturan[] {
  return [
    {
      judul: "Meminjam",
      kartu: [
        kartuJumlah(batasBerlaku(batasPinjaman)),
        {
          ikon: "kalender",
          judul: "Lama pinjam",
          isi: "Lama pinjam dan jumlah perpanjangan tertera di halaman tiap buku.",
        },
      ],
    },
    {
      judul: "Mengembalikan dan memperpanjang",
      kartu: [
        {
          ikon: "putar",
          judul: "Pengembalian",
          isi: "Buku kembali otomatis saat jatuh tempo. Anda juga bisa mengembalikannya lebih awal dari halaman buku.",
        },
        {
          ikon: "perpanjang",
          judul: "Perpanjangan",
          isi: "Bisa diperpanjang selama batasnya belum habis dan tidak ada yang sedang mengantre buku itu.",
        },
      ],
    },
    {
      judul: "Antrean",
      kartu: [
        {
          ikon: "antre",
          judul: "Masuk antrean",
          isi: "Bila semua salinan sedang dipinjam, Anda bisa masuk antrean. Saat giliran Anda tiba, pinjam sebelum batas waktunya. Bila lewat, giliran pindah ke pengantre berikutnya.",
        },
      ],
    },
    {
      judul: "Saat membaca",
      kartu: [
        {
          ikon: "perisai",
          judul: "Buku terlindungi",
          isi: "Buku hanya bisa dibaca di aplikasi ini selama masa pinjam dan butuh koneksi internet. Tangkapan layar tidak diizinkan, dan setiap halaman diberi tanda email peminjam.",
        },
        {
          ikon: "waktu",
          judul: "Waktu baca",
          isi: "Lama membaca dicatat untuk statistik Anda dan laporan perpustakaan. Pencatatan berhenti bila tidak ada sentuhan selama 2 menit.",
        },
      ],
    },
  ];
}

/** What a screen reader says for one card: title, highlight when present, text. */
export function labelKartu({ judul, sorot, isi }: KartuAturan): string {
  return sorot ? `${judul}. ${sorot}. ${isi}` : `${judul}. ${isi}`;
}
