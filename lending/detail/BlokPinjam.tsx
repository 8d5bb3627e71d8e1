/*
 * Draws one of three cards, chosen by blok.jenis: a loan ticket, a queue ticket, or a plain card
 * with a single button. Nothing is sent to the server from here. A press hands the name of its
 * action to jalankan, and the parent passes the running action back as berjalan, which puts the
 * matching button in its loading state. Reading is the exception: it goes straight to the router.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { ruang } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";

import { AksiTiket } from "../komponen/AksiTiket";
import { TiketAntrean } from "../komponen/TiketAntrean";
import { TiketPinjaman } from "../komponen/TiketPinjaman";
import type { AksiDetail, BlokPinjam as Blok } from "./blokPinjam";

type Props = {
  blok: Blok;
  judul: string;
  /**
   * The action now running, or null. Each button compares it with its own action, so only the one
   * concerned shows as loading.
   */
  berjalan: AksiDetail | null;
  jalankan: (aksi: AksiDetail) => void;
};

/** The lending block of the book detail: the loan, the queue place, or what can be done. */
export function BlokPinjam({ blok, judul, berjalan, jalankan }: Props) {
  // Called before the first return because hooks must run in the same order on every render,
  // whichever card is drawn.
  const router = useRouter();
  if (blok.jenis === "pinjaman") {
    const { pinjaman } = blok;
    // The reading route takes the loan's id, not the book's. Extending is offered only when
    // bisaPerpanjang is set, while returning is offered for every loan and stands below the
    // ticket.
    return (
      <View style={gaya.kolom}>
        <TiketPinjaman
          pinjaman={pinjaman}
          aksi={
            <>
              <AksiTiket
                judul={blok.judulBaca}
                utama
                label={`${blok.judulBaca} ${judul}`}
                onPress={() => router.push(`/baca/${pinjaman.id}`)}
              />
              {blok.bisaPerpanjang ? (
                <AksiTiket
                  judul="Perpanjang"
                  label={`Perpanjang ${judul}`}
                  memuat={berjalan === "perpanjang"}
                  onPress={() => jalankan("perpanjang")}
                />
              ) : null}
            </>
          }
        />
        <Tombol
          judul="Kembalikan sekarang"
          jenis="bahaya"
          memuat={berjalan === "kembalikan"}
          onPress={() => jalankan("kembalikan")}
          style={gaya.kembalikan}
        />
      </View>
    );
  }
  if (blok.jenis === "antrean") {
    // Leaving the queue is possible at any time; borrowing joins it only when bisaPinjam is set.
    // It has its own action name, "pinjamGiliran", apart from the plain "pinjam".
    return (
      <TiketAntrean
        antrean={blok.antrean}
        aksi={
          <>
            {blok.bisaPinjam ? (
              <AksiTiket
                judul="Pinjam sekarang"
                utama
                label={`Pinjam sekarang ${judul}`}
                memuat={berjalan === "pinjamGiliran"}
                onPress={() => jalankan("pinjamGiliran")}
              />
            ) : null}
            <AksiTiket
              judul="Batal antre"
              label={`Batal antre ${judul}`}
              memuat={berjalan === "batalAntre"}
              onPress={() => jalankan("batalAntre")}
            />
          </>
        }
      />
    );
  }
  // With the two kinds above gone, the type is narrowed to the one that carries aksi. Label,
  // loading state and press all use that value, so they cannot disagree.
  return (
    <Kaca style={gaya.kartu}>
      <Teks varian="h3" role="heading">
        {blok.judul}
      </Teks>
      <Teks varian="meta">{blok.keterangan}</Teks>
      <Tombol
        judul={blok.aksi === "pinjam" ? "Pinjam buku" : "Masuk antrean"}
        memuat={berjalan === blok.aksi}
        onPress={() => jalankan(blok.aksi)}
        style={gaya.tombolKartu}
      />
    </Kaca>
  );
}

const gaya = StyleSheet.create({
  kolom: { gap: ruang.sedang },
  kembalikan: { alignSelf: "stretch" },
  kartu: { padding: ruang.besar, gap: ruang.rapat },
  tombolKartu: { marginTop: ruang.sedang },
});
