import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";

import { apkBaru } from "@/account/foto";
import { aturTema, aturWarnaTema, huruf, pilihanTema, ruang, warna, warnaTema } from "@/core/tema";
import { Chip, Ikon, Kaca, papanKetik, Teks } from "@/ui";

import { PILIHAN_WARNA, pilihanTemaTampil, type PilihanWarna } from "./pilihanTampilan";

function Contoh({ pilihan }: { pilihan: PilihanWarna }) {
  const terpilih = pilihan.nilai === warnaTema;
  const pilih = () => void aturWarnaTema(pilihan.nilai);
  return (
    <Pressable
      role="radio"
      aria-checked={terpilih}
      aria-label={`Warna latar ${pilihan.judul}`}
      onPress={pilih}
      {...papanKetik({ " ": pilih })}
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

/** The theme and backdrop-tint choices; a new choice is stored and the app restarts. */
export function PilihTampilan() {
  const judulWarna = PILIHAN_WARNA.find((p) => p.nilai === warnaTema)?.judul ?? "";
  return (
    <Kaca style={gaya.kartu}>
      <Teks varian="h2" role="heading">
        Tampilan
      </Teks>
      <Teks varian="meta">Aplikasi dimuat ulang sebentar setelah tampilan diganti.</Teks>
      <View role="radiogroup" aria-label="Tema" style={gaya.baris}>
        {pilihanTemaTampil(apkBaru, pilihanTema).map((p) => (
          <Chip
            key={p.nilai}
            radio
            judul={p.judul}
            ikon={p.ikon}
            terpilih={p.nilai === pilihanTema}
            onPress={() => void aturTema(p.nilai)}
          />
        ))}
      </View>
      <View style={gaya.barisJudul}>
        <Teks varian="meta">Warna latar</Teks>
        <Teks style={gaya.tebal}>{judulWarna}</Teks>
      </View>
      <View role="radiogroup" aria-label="Warna latar" style={gaya.baris}>
        {PILIHAN_WARNA.map((p) => (
          <Contoh key={p.nilai} pilihan={p} />
        ))}
      </View>
    </Kaca>
  );
}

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
