/*
 * Renders a loan as a ticket in two sizes, where a press on the book block opens the book's page.
 * posisiBaca turns the last page into a text and an optional fraction, and sisaWaktu turns the due
 * date into the time left and an urgency flag. Both results feed the visible parts as well as the
 * spoken label, so the two tell the same thing.
 */
import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { sisaWaktu, tanggalPendek, tanggalSedang } from "@/core/format";
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import { huruf, ruang, warna } from "@/core/tema";
import { dipisah, Sampul, Teks, Tiket } from "@/ui";

import { Kemajuan } from "./Kemajuan";
import { posisiBaca } from "./posisiBaca";

type Props = {
  pinjaman: Pick<Pinjaman, "id" | "jatuh_tempo" | "halaman_terakhir" | "buku">;
  /** The large variant, with a bigger cover and the actions inside the body. */
  besar?: boolean;
  aksi?: ReactNode;
};

/** A loan: the book with its reading place, and the due date on the stub. */
export function TiketPinjaman({ pinjaman, besar = false, aksi }: Props) {
  const router = useRouter();
  const { buku } = pinjaman;
  // Page 50 of 200 gives "Halaman 50 dari 200" and 0.25. A null kemajuan, as for an unstarted or
  // an EPUB book, leaves the progress bar out.
  const posisi = posisiBaca(pinjaman);
  const sisa = sisaWaktu(pinjaman.jatuh_tempo);
  const label =
    `${buku.judul}. ${posisi.teks}. ` +
    `Kembali ${tanggalSedang(pinjaman.jatuh_tempo)}, ${sisa.teks}.`;
  // aksi lands in one place only: the ticket's own slot when small, the body below the text when
  // besar. Filling both would draw the buttons twice.
  return (
    <Tiket
      sobekan={{
        atas: "Kembali",
        tengah: tanggalPendek(pinjaman.jatuh_tempo),
        bawah: sisa.teks,
        mendesak: sisa.mendesak,
        tenang: !sisa.mendesak,
      }}
      aksi={besar ? undefined : aksi}
    >
      <Sampul url={buku.sampul_url} lebar={besar ? 60 : 48} tinggi={besar ? 86 : 68} />
      <View style={gaya.badan}>
        <Pressable
          role="button"
          aria-label={label}
          accessibilityHint="Buka halaman buku"
          onPress={() => router.push(`/buku/${buku.id}`)}
          style={gaya.blok}
        >
          <Teks
            warna={warna.tintaKertas}
            numberOfLines={2}
            style={besar ? gaya.judulBesar : gaya.judul}
          >
            {dipisah(buku.judul)}
          </Teks>
          <Teks varian="kecil" warna={warna.redupKertas}>
            {posisi.teks}
          </Teks>
          {posisi.kemajuan !== null ? (
            <View style={gaya.kemajuan}>
              <Kemajuan nilai={posisi.kemajuan} />
            </View>
          ) : null}
        </Pressable>
        {besar && aksi ? <View style={gaya.aksiBesar}>{aksi}</View> : null}
      </View>
    </Tiket>
  );
}

/**
 * aksiBesar grows into the height left under the text and keeps its buttons at the lower right,
 * wrapping them when the row is too narrow.
 */
const gaya = StyleSheet.create({
  badan: { flex: 1, minWidth: 0 },
  blok: { gap: 2 },
  judul: { fontFamily: huruf.tebal, fontSize: 14, lineHeight: 19 },
  judulBesar: { fontFamily: huruf.tebal, fontSize: 15.5, lineHeight: 21 },
  kemajuan: { marginTop: ruang.rapat + 2 },
  aksiBesar: {
    flexGrow: 1,
    justifyContent: "flex-end",
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "flex-end",
    gap: ruang.kecil,
    paddingTop: ruang.kecil,
  },
});
