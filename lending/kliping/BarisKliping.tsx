/*
 * Draws one clipping as a row of the panel, choosing between a link and a plain view by whether it
 * has an address to open. Both forms share the same content and spoken label, and the caller
 * supplies the panel look.
 */
import { memo } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { bukaDiAplikasi } from "@/core/platform/tautanLuar";
import type { Kliping } from "@/core/rekaman/kliping";
import { huruf, ruang, warna } from "@/core/tema";
import { Ikon, Teks } from "@/ui";

import { gabung } from "../katalog/gabung";
import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { keteranganKliping } from "./kliping";

type Props = { kliping: Kliping; gaya: ViewStyle[] };

function IsiBarisKliping({ kliping, gaya: gayaLuar }: Props) {
  const keterangan = keteranganKliping(kliping);
  // Joined with a full stop for speech; without a small line the label is the title alone, as in
  // "Berita 2".
  const label = gabung([kliping.judul, keterangan], ". ");
  // `||` rather than `??`, so that an empty `url` also falls through to the day's PDF.
  const alamat = kliping.url || kliping.pdf_harian_url;
  const isi = (
    <>
      <View style={gaya.teks}>
        <Teks style={gaya.judul}>{kliping.judul}</Teks>
        {keterangan ? <Teks varian="kecil">{keterangan}</Teks> : null}
      </View>
      {alamat ? <Ikon nama="luar" ukuran={16} warna={warna.redup} /> : null}
    </>
  );
  if (!alamat) {
    return (
      <View accessible role="group" aria-label={label} style={[...gayaLuar, gaya.baris]}>
        {isi}
      </View>
    );
  }
  // The panel look goes on the outer box and the row layout on the inner one, because the press
  // target is laid over the content.
  return (
    <TekanBerlabel
      peran="link"
      label={label}
      onPress={() => void bukaDiAplikasi(alamat).catch(() => undefined)}
      style={gayaLuar}
      gayaIsi={gaya.baris}
    >
      {isi}
    </TekanBerlabel>
  );
}

/** A clipping: a link to its article, else to the day's PDF, else a plain row. */
// Memoised: rows keep their record and their panel look while further pages arrive.
export const BarisKliping = memo(IsiBarisKliping);

const gaya = StyleSheet.create({
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingHorizontal: ruang.besar,
    paddingVertical: ruang.sedang,
  },
  teks: { flex: 1, minWidth: 0, gap: 2 },
  judul: { fontFamily: huruf.sedang, fontSize: 14, lineHeight: 20 },
});
