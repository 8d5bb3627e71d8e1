/*
 * Offers the sources as radio rows in a modal, one group per kind of source, with a first row that
 * lifts the restriction. The caller owns the state: it passes the query, the current choice and
 * the callbacks, and this component keeps none of its own. A press reports the choice through
 * `pilih` and does not call `tutup`, so closing the sheet after a choice is up to the caller.
 */
import type { UseQueryResult } from "@tanstack/react-query";
import { Modal, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { angka } from "@/core/format";
import { pesanMuat } from "@/core/kueri/pesan";
import type { KelompokSumber } from "@/core/rekaman/repositori";
import { ruang, warna } from "@/core/tema";
import { Galat, Ikon, Kepala, Memuat, Teks } from "@/ui";

import { gabung } from "../katalog/gabung";
import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { gayaPanel } from "../katalog/panel";
import type { SumberTerpilih } from "./useKalimbara";

type Props = {
  terbuka: boolean;
  tutup: () => void;
  /**
   * The whole query is passed, not just its data, because the sheet also needs the pending state,
   * the error and `refetch` for the retry.
   */
  daftar: UseQueryResult<KelompokSumber[]>;
  /**
   * Null means no restriction, which marks the "Semua sumber" row as chosen; `pilih(null)` is the
   * way back to that state.
   */
  terpilih: SumberTerpilih | null;
  pilih: (sumber: SumberTerpilih | null) => void;
};

type PropsBaris = {
  nama: string;
  /**
   * Absent for the "Semua sumber" row, which has no total to show.
   */
  jumlah?: number;
  terpilih: boolean;
  onPress: () => void;
  /**
   * Position within the row's own group, counted from 0, together with the size of that group.
   * `gayaPanel` styles the row from these two, so they must not run on across groups.
   */
  indeks: number;
  banyak: number;
};

function BarisSumber({ nama, jumlah, terpilih, onPress, indeks, banyak }: PropsBaris) {
  // The test is for undefined and not for a falsy value, so a source with 0 titles still reads "0
  // judul". A total of 1234 becomes "1.234 judul", in the small line as well as in the spoken
  // label.
  const hitungan = jumlah === undefined ? null : `${angka(jumlah)} judul`;
  return (
    <TekanBerlabel
      peran="radio"
      terpilih={terpilih}
      label={gabung([nama, hitungan], ", ")}
      onPress={onPress}
      style={gayaPanel(indeks, banyak)}
      gayaIsi={gaya.baris}
    >
      <View style={gaya.teks}>
        <Teks numberOfLines={2}>{nama}</Teks>
        {hitungan ? <Teks varian="kecil">{hitungan}</Teks> : null}
      </View>
      {terpilih ? <Ikon nama="cek" ukuran={18} tebal={2.2} /> : null}
    </TekanBerlabel>
  );
}

/** The full-screen sheet for restricting the union catalogue to one source. */
export function PilihSumber({ terbuka, tutup, daftar, terpilih, pilih }: Props) {
  const tepi = useSafeAreaInsets();
  // `onRequestClose` is what the Android back button triggers, so it shares `tutup` with the
  // header. In the list, the choice is matched by `id`, while `nama` travels with it so that the
  // caller can name the filter.
  return (
    <Modal visible={terbuka} animationType="slide" onRequestClose={tutup} aria-label="Pilih sumber">
      <View style={gaya.lembar}>
        <Kepala judul="Pilih sumber" kembali={tutup} />
        <ScrollView contentContainerStyle={[gaya.isi, { paddingBottom: tepi.bottom + ruang.lega }]}>
          {daftar.data ? (
            <>
              <View role="radiogroup" aria-label="Semua sumber">
                <BarisSumber
                  nama="Semua sumber"
                  terpilih={terpilih === null}
                  onPress={() => pilih(null)}
                  indeks={0}
                  banyak={1}
                />
              </View>
              {daftar.data.map((kelompok) => (
                <View key={kelompok.kelompok} role="radiogroup" aria-label={kelompok.kelompok}>
                  <Teks varian="h3" role="heading" style={gaya.kelompok}>
                    {kelompok.kelompok}
                  </Teks>
                  {kelompok.sumber.map((satu, i) => (
                    <BarisSumber
                      key={satu.id}
                      nama={satu.nama}
                      jumlah={satu.jumlah}
                      terpilih={terpilih?.id === satu.id}
                      onPress={() => pilih({ id: satu.id, nama: satu.nama })}
                      indeks={i}
                      banyak={kelompok.sumber.length}
                    />
                  ))}
                </View>
              ))}
            </>
          ) : daftar.isPending ? (
            <Memuat teks="Memuat daftar sumber…" />
          ) : (
            <Galat pesan={pesanMuat(daftar.error) ?? ""} ulangi={() => void daftar.refetch()} />
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long name wrap inside its column and leaves room for the
 * tick. `minHeight` keeps the row without a count line from becoming too low.
 */
const gaya = StyleSheet.create({
  lembar: { flex: 1, backgroundColor: warna.latar },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil },
  kelompok: { marginTop: ruang.lega, marginBottom: ruang.kecil },
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingHorizontal: ruang.besar,
    paddingVertical: ruang.sedang,
    minHeight: 52,
  },
  teks: { flex: 1, minWidth: 0 },
});
