/*
 * Draws the library's activities as rows of one card, each row a single link with a date badge, a
 * title, a time line and an optional place. The list component passes down which row is first, and
 * the row derives its divider and its highlight from that and from the activity's own running
 * flag. Wording for dates and for the spoken label comes from the helpers in kegiatan, so the row
 * holds layout and the press.
 */
import { StyleSheet, View } from "react-native";

import { bulanPendek } from "@/core/format";
import { bukaDiAplikasi } from "@/core/platform/tautanLuar";
import type { Kegiatan } from "@/core/rekaman/beranda";
import { huruf, ruang, warna } from "@/core/tema";
import { Ikon, Kaca, Teks } from "@/ui";

import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { garisWaktu, hariBulan, labelKegiatan } from "./kegiatan";

/**
 * The whole row speaks through one label, for example "Bedah Buku. Senin, 7 Des. Buka di website."
 */
function BarisKegiatan({ kegiatan, pertama }: { kegiatan: Kegiatan; pertama: boolean }) {
  // One flag switches badge fill, badge text and time line together, which keeps the text readable
  // against the gold.
  const kini = kegiatan.berlangsung;
  return (
    <TekanBerlabel
      peran="link"
      label={labelKegiatan(kegiatan)}
      onPress={() => void bukaDiAplikasi(kegiatan.url).catch(() => undefined)}
      style={!pertama && gaya.garis}
      gayaIsi={gaya.baris}
    >
      <View style={[gaya.lencana, kini && gaya.lencanaKini]}>
        <Teks style={gaya.hari} warna={kini ? warna.diAtasTinta : warna.tinta}>
          {String(hariBulan(kegiatan.tanggal_mulai))}
        </Teks>
        <Teks varian="kecil" warna={kini ? warna.diAtasTinta : warna.tinta}>
          {bulanPendek(kegiatan.tanggal_mulai)}
        </Teks>
      </View>
      <View style={gaya.teks}>
        <Teks numberOfLines={2} style={gaya.judul}>
          {kegiatan.judul}
        </Teks>
        <Teks varian="meta" warna={kini ? warna.tinta : undefined}>
          {garisWaktu(kegiatan)}
        </Teks>
        {kegiatan.lokasi ? <Teks varian="kecil">{kegiatan.lokasi}</Teks> : null}
      </View>
      <Ikon nama="luar" ukuran={16} warna={warna.redup} />
    </TekanBerlabel>
  );
}

/** The library's activities in one card, each opening its page. */
export function DaftarKegiatan({ kegiatan }: { kegiatan: Kegiatan[] }) {
  // The divider sits on top of each row but the first, so a single activity shows none.
  return (
    <Kaca style={gaya.kartu}>
      {kegiatan.map((satu, i) => (
        <BarisKegiatan key={satu.id} kegiatan={satu} pertama={i === 0} />
      ))}
    </Kaca>
  );
}

/**
 * The zero minWidth lets the text column shrink below its content, so a long title wraps instead
 * of pushing the icon out.
 */
const gaya = StyleSheet.create({
  kartu: { overflow: "hidden" },
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    padding: ruang.sedang,
  },
  garis: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  lencana: {
    width: 48,
    height: 52,
    borderRadius: 12,
    backgroundColor: warna.pil,
    alignItems: "center",
    justifyContent: "center",
  },
  lencanaKini: { backgroundColor: warna.emas },
  hari: { fontFamily: huruf.tebal, fontSize: 18, lineHeight: 22 },
  teks: { flex: 1, minWidth: 0, gap: 2 },
  judul: { fontFamily: huruf.tebal, fontSize: 14, lineHeight: 19 },
});
