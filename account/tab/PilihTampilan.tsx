/*
 * Draws two radio groups, one for the theme and one for the backdrop tint, from lists of choices.
 * Positions tie the parts together: grupPilihan wraps a list of values, an option knows its index,
 * and a press sends that index back to be turned into a value for aturTema or aturWarnaTema. The
 * current choices are module values and not React state, so a press moves no check mark by itself;
 * the restarted app reads the new choice.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";

import { apkBaru } from "@/account/foto";
import { aturTema, aturWarnaTema, huruf, pilihanTema, ruang, warna, warnaTema } from "@/core/tema";
import { Chip, Ikon, Kaca, papanRadio, Teks, type GrupRadio } from "@/ui";

import { PILIHAN_WARNA, pilihanTemaTampil, type PilihanWarna } from "./pilihanTampilan";

/**
 * ke must be the index of pilihan in the list that grup was built from, because pilih receives
 * nothing but the index. A mismatch would store a different tint from the one pressed.
 */
function Contoh({ pilihan, grup, ke }: { pilihan: PilihanWarna; grup: GrupRadio; ke: number }) {
  const terpilih = pilihan.nilai === warnaTema;
  // The disc shows a colour and no words, so the label supplies the name, as in "Warna latar Ikuti
  // banner".
  return (
    <Pressable
      role="radio"
      aria-checked={terpilih}
      aria-label={`Warna latar ${pilihan.judul}`}
      onPress={() => grup.pilih(ke)}
      {...papanRadio({ grup, ke })}
      style={[gaya.cincin, terpilih && gaya.cincinTerpilih]}
    >
      <LinearGradient
        colors={pilihan.contoh}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={gaya.cakram}
      >
        {terpilih ? <Ikon nama="cek" ukuran={18} tebal={2.4} warna={warna.tintaKertas} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A look picker's radio group. A choice restarts the app, so the arrow keys only move between
 * the choices and Space or Enter makes one.
 */
function grupPilihan<T>(
  nilai: readonly T[],
  kini: T,
  atur: (nilai: T) => Promise<unknown>,
): GrupRadio {
  // The index is found by strict equality and is -1 when the current value is not in the list,
  // which would leave no option selected. For the theme, pilihanTemaTampil prevents this by
  // keeping "sistem" in the list while it is the current choice.
  return {
    jumlah: nilai.length,
    terpilih: nilai.indexOf(kini),
    // With the values gelap, terang and sistem, index 1 passes "terang" to atur. The promise is
    // dropped, so nothing here waits for the change.
    pilih: (ke) => void atur(nilai[ke]),
    pilihSaatPindah: false,
  };
}

/** The theme and backdrop-tint choices; a new choice is stored and the app restarts. */
export function PilihTampilan() {
  // The discs have no visible names, so the current tint's title is written out beside the
  // heading.
  const judulWarna = PILIHAN_WARNA.find((p) => p.nilai === warnaTema)?.judul ?? "";
  // The group and the chips must both use this filtered list. Where "sistem" is not offered, it
  // holds two choices, and a group built from the full list would count a third that has no chip.
  const tema = pilihanTemaTampil(apkBaru, pilihanTema);
  const grupTema = grupPilihan(
    tema.map((p) => p.nilai),
    pilihanTema,
    aturTema,
  );
  // Built in the order of PILIHAN_WARNA, the same list that is mapped to discs below, so index 0
  // is the banner in both.
  const grupWarna = grupPilihan(
    PILIHAN_WARNA.map((p) => p.nilai),
    warnaTema,
    aturWarnaTema,
  );
  return (
    <Kaca style={gaya.kartu}>
      <Teks varian="h2" role="heading">
        Tampilan
      </Teks>
      <Teks varian="meta">Aplikasi dimuat ulang sebentar setelah tampilan diganti.</Teks>
      <View role="radiogroup" aria-label="Tema" style={gaya.baris}>
        {tema.map((p, ke) => (
          <Chip
            key={p.nilai}
            radio={{ grup: grupTema, ke }}
            judul={p.judul}
            ikon={p.ikon}
            terpilih={p.nilai === pilihanTema}
            onPress={() => grupTema.pilih(ke)}
          />
        ))}
      </View>
      <View style={gaya.barisJudul}>
        <Teks varian="meta">Warna latar</Teks>
        <Teks style={gaya.tebal}>{judulWarna}</Teks>
      </View>
      <View role="radiogroup" aria-label="Warna latar" style={gaya.baris}>
        {PILIHAN_WARNA.map((p, ke) => (
          <Contoh key={p.nilai} pilihan={p} grup={grupWarna} ke={ke} />
        ))}
      </View>
    </Kaca>
  );
}

/**
 * The ring is 46 wide with a border of 2 on both sides, which leaves 42 inside; the disc of 34
 * then has a gap of 4 all round. Selecting changes the border's colour and not its width, so
 * nothing shifts.
 */
const gaya = StyleSheet.create({
  kartu: { padding: ruang.besar, gap: ruang.sedang },
  baris: { flexDirection: "row", flexWrap: "wrap", gap: ruang.kecil },
  barisJudul: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  tebal: { fontFamily: huruf.tebal },
  cincin: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: warna.tepi,
    alignItems: "center",
    justifyContent: "center",
  },
  cincinTerpilih: { borderColor: warna.tinta },
  cakram: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
});
