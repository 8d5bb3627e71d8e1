import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ruang } from "@/core/tema";
import { Kepala } from "@/ui";

import { DaftarKliping } from "../kliping/DaftarKliping";
import { DaftarRepositori } from "../repositori/DaftarRepositori";
import { DaftarBuku } from "./DaftarBuku";
import { segmenAwal, segmenBaru, type ParamKatalog, type Segmen } from "./parameter";
import { PilihSegmen } from "./PilihSegmen";

type Keadaan = { segmen: Segmen; t: string | null };

/** The catalogue tab: the e-books, the clippings and the union catalogue, one at a time. */
export function Katalog({ param }: { param: ParamKatalog }) {
  const t = param.t ?? null;
  const [keadaan, aturKeadaan] = useState<Keadaan>(() => ({ segmen: segmenAwal(param), t }));
  // A navigation with a new token chooses again, during this drawing rather than after it,
  // so the old list is never drawn with the new parameters.
  let { segmen } = keadaan;
  if (t !== keadaan.t) {
    segmen = segmenBaru(param, keadaan.segmen);
    aturKeadaan({ segmen, t });
  }
  return (
    <View style={gaya.layar}>
      <Kepala judul="Katalog" />
      <View style={gaya.segmen}>
        <PilihSegmen segmen={segmen} pilih={(baru) => aturKeadaan({ segmen: baru, t })} />
      </View>
      <View style={gaya.daftar} role="tabpanel">
        {segmen === "buku" ? (
          // Each token builds the list afresh, with the category it brings.
          <DaftarBuku key={t ?? ""} kategoriAwal={param.kategori} />
        ) : segmen === "kliping" ? (
          <DaftarKliping />
        ) : (
          <DaftarRepositori />
        )}
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  segmen: { paddingHorizontal: ruang.besar, paddingBottom: ruang.sedang },
  daftar: { flex: 1 },
});
