/*
 * Draws one row of a notes list for a bookmark or a highlight. Both exported rows build their
 * texts and hand them to `Baris`, which supplies the two buttons and the layout. Nothing is stored
 * here: a press calls `lompat` with the page and the place inside it, or `hapus` with the whole
 * note, and the caller does the rest. The spoken label and the visible lines are built separately
 * from the same values, so a change to one needs the same change in the other.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import { catatanSorotan, type Penanda, type Posisi, type Sorotan } from "@/reader/catatan";
import { Ikon, Teks } from "@/ui";

import { warnaSorot } from "./warnaSorot";

// A row's name holds its visible texts in the order they are shown, so that what a reader
// sees is what voice control and screen readers call it.
const labelBaris = (bagian: (string | undefined)[]) =>
  `Buka ${bagian.filter((satu) => satu).join(", ")}`;

// The browser joins the texts of separate lines without a space when it reads a row's
// visible words, so each line but the last ends in one, invisible at a line's end.
const antara = (teks: string) => `${teks} `;

type Lompat = (halaman: number, tujuan: Posisi | string | null) => void;

type BarisProps = {
  label: string;
  labelHapus: string;
  buka: () => void;
  hapus: () => void;
  children: ReactNode;
};

/** A note's row: the part that opens it, and the button that removes it. */
function Baris({ label, labelHapus, buka, hapus, children }: BarisProps) {
  // The two buttons are siblings rather than nested, so a press on remove does not also open the
  // note. The icon has no text, which leaves `labelHapus` as that button's only name.
  return (
    <View style={gaya.baris}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={buka}
        style={({ pressed }) => [gaya.utama, pressed && gaya.ditekan]}
      >
        {children}
      </Pressable>
      <Pressable role="button" aria-label={labelHapus} onPress={hapus} style={gaya.hapus}>
        <Ikon nama="tutup" ukuran={18} warna={warna.redup} />
      </Pressable>
    </View>
  );
}

type PropsPenanda = {
  penanda: Penanda;
  satuan: string;
  lompat: Lompat;
  hapus: (penanda: Penanda) => void;
};

export function BarisPenanda({ penanda, satuan, lompat, hapus }: PropsPenanda) {
  const tempat = `${satuan} ${penanda.halaman}`;
  // An empty chapter title becomes null too, so the `??` below falls back to the place instead of
  // showing a blank heading.
  const bab = penanda.bab ? penanda.bab : null;
  // The place appears once: as the heading without a chapter, otherwise as the last line. With
  // `satuan` "halaman", page 12 and chapter "Bab 2", the label is "Buka Bab 2, halaman 12";
  // without the chapter it is "Buka halaman 12".
  return (
    <Baris
      label={labelBaris([bab ?? tempat, penanda.cuplikan, bab ? tempat : undefined])}
      labelHapus={`Hapus penanda ${tempat}`}
      buka={() => lompat(penanda.halaman, penanda.posisi)}
      hapus={() => hapus(penanda)}
    >
      <Ikon nama="penanda" ukuran={18} warna={warna.emas} isi />
      <View style={gaya.teks}>
        <Teks numberOfLines={1} style={gaya.tebal}>
          {antara(bab ?? tempat)}
        </Teks>
        {penanda.cuplikan ? (
          <Teks varian="meta" numberOfLines={2}>
            {antara(penanda.cuplikan)}
          </Teks>
        ) : null}
        {bab ? <Teks varian="meta">{tempat}</Teks> : null}
      </View>
    </Baris>
  );
}

type PropsSorotan = {
  sorotan: Sorotan;
  satuan: string;
  lompat: Lompat;
  hapus: (sorotan: Sorotan) => void;
};

export function BarisSorotan({ sorotan, satuan, lompat, hapus }: PropsSorotan) {
  const tempat = `${satuan} ${sorotan.halaman}`;
  const catatan = catatanSorotan(sorotan);
  // A highlight can have empty text, as those converted from the earlier format do, so fixed words
  // stand in for it in both the label and the row. A missing note gives undefined, which
  // `labelBaris` filters out.
  return (
    <Baris
      label={labelBaris([
        `sorotan ${sorotan.teks ? sorotan.teks : "area halaman"}`,
        catatan ? `Catatan: ${catatan}` : undefined,
        tempat,
      ])}
      labelHapus={`Hapus sorotan ${tempat}`}
      buka={() => lompat(sorotan.halaman, sorotan.posisi ?? null)}
      hapus={() => hapus(sorotan)}
    >
      <View style={[gaya.garisWarna, { backgroundColor: warnaSorot(sorotan.warna) }]} />
      <View style={gaya.teks}>
        <Teks numberOfLines={3}>
          {antara(sorotan.teks ? sorotan.teks : "Sorotan area halaman")}
        </Teks>
        {catatan ? (
          <Teks varian="meta" numberOfLines={4} style={gaya.catatan}>
            {antara(`Catatan: ${catatan}`)}
          </Teks>
        ) : null}
        <Teks varian="meta">{tempat}</Teks>
      </View>
    </Baris>
  );
}

/**
 * The negative vertical margin of `garisWarna` cancels the padding of `utama`, so the colour bar
 * runs the full height of the row; change the two together. `hapus` keeps a fixed size and centres
 * itself, while the opening part stretches with its text.
 */
const gaya = StyleSheet.create({
  baris: {
    flexDirection: "row",
    alignItems: "stretch",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: warna.tepi,
  },
  utama: {
    flex: 1,
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingLeft: ruang.besar,
    paddingVertical: ruang.kecil,
  },
  ditekan: { backgroundColor: warna.tekan },
  teks: { flex: 1, gap: 2 },
  tebal: { fontFamily: huruf.tebal },
  catatan: {
    fontStyle: "italic",
    paddingLeft: ruang.kecil,
    borderLeftWidth: 2,
    borderLeftColor: warna.garisChip,
  },
  garisWarna: { alignSelf: "stretch", width: 4, marginVertical: -ruang.kecil },
  hapus: {
    width: 48,
    height: 48,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
});
