/*
 * Renders one queue record as a ticket whose body opens the book's page when pressed. The record's
 * giliran flag picks between two states, a place in line or the user's turn, and both helpers
 * branch on it so that the body text and the stub agree. The component uses the same body text on
 * screen and in the spoken label, and hands the caller's aksi to the ticket, outside the pressable
 * block.
 */
import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { jam, tanggalSedang } from "@/core/format";
import type { Antrean } from "@/core/rekaman/pinjaman";
import { huruf, warna } from "@/core/tema";
import { dipisah, Sampul, Teks, Tiket, type Sobekan } from "@/ui";

type Props = { antrean: Antrean; aksi?: ReactNode };

/** What the queue ticket says of the user's place. */
function keteranganAntrean(antrean: Antrean): string {
  // The turn is decided first: while giliran is false, a batas_ambil_pada on the record is
  // ignored.
  if (!antrean.giliran) return "Semua salinan dipinjam";
  const batas = antrean.batas_ambil_pada;
  return batas
    ? `Giliran Anda. Pinjam sebelum ${tanggalSedang(batas)} pukul ${jam(batas)}.`
    : "Giliran Anda. Pinjam sekarang.";
}

/**
 * Place 2 in a queue of 4 gives "Urutan", "ke-2", "dari 4". A turn that ends at 07:05 gives
 * "Giliran", "Anda", "s.d. 07.05"; without a deadline bawah is undefined and the stub keeps two
 * lines.
 */
function sobekanAntrean(antrean: Antrean): Sobekan {
  if (antrean.giliran) {
    const batas = antrean.batas_ambil_pada;
    return {
      atas: "Giliran",
      tengah: "Anda",
      bawah: batas ? `s.d. ${jam(batas)}` : undefined,
      mendesak: true,
    };
  }
  return {
    atas: "Urutan",
    tengah: `ke-${antrean.urutan}`,
    bawah: `dari ${antrean.panjang_antrean}`,
    tenang: true,
  };
}

/** A queue place: the awaited book, and the place or the turn on the stub. */
export function TiketAntrean({ antrean, aksi }: Props) {
  const router = useRouter();
  const { buku } = antrean;
  const keterangan = keteranganAntrean(antrean);
  // The status shown is spoken too, so that the spoken name holds every word on screen.
  const label = antrean.giliran
    ? `${buku.judul}. ${keterangan}`
    : `${buku.judul}. ${keterangan}. Antrean ke-${antrean.urutan} dari ${antrean.panjang_antrean}.`;
  return (
    <Tiket sobekan={sobekanAntrean(antrean)} aksi={aksi}>
      <Sampul url={buku.sampul_url} lebar={48} tinggi={68} />
      <Pressable
        role="button"
        aria-label={label}
        accessibilityHint="Buka halaman buku"
        onPress={() => router.push(`/buku/${buku.id}`)}
        style={gaya.blok}
      >
        <Teks warna={warna.tintaKertas} numberOfLines={2} style={gaya.judul}>
          {dipisah(buku.judul)}
        </Teks>
        <Teks
          varian="kecil"
          warna={antrean.giliran ? warna.mendesak : warna.redupKertas}
          style={antrean.giliran ? gaya.giliran : undefined}
        >
          {keterangan}
        </Teks>
      </Pressable>
    </Tiket>
  );
}

const gaya = StyleSheet.create({
  blok: { flex: 1, minWidth: 0, gap: 2 },
  judul: { fontFamily: huruf.tebal, fontSize: 14, lineHeight: 19 },
  giliran: { fontFamily: huruf.sedang },
});
