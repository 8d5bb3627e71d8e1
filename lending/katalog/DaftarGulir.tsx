import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from "react-native";

import type { DaftarHalaman } from "@/core/kueri/useDaftarHalaman";
import { RUANG_NAV, ruang, warna } from "@/core/tema";

import { Kaki } from "./Kaki";

type Props<T> = Omit<
  FlatListProps<T>,
  "onEndReached" | "onEndReachedThreshold" | "refreshControl" | "ListFooterComponent"
> & {
  muat: Pick<
    DaftarHalaman<unknown>,
    "isi" | "memuatLagi" | "galat" | "coba" | "muatLagi" | "segar" | "muatUlang"
  >;
};

/**
 * The scrolling list of the catalogue's collections: the next page is asked for when the end
 * comes within 0.6 of the visible length, a pull reloads page 1, and the footer shows a
 * further page loading or failing. Taps go through while the keyboard is up.
 */
export function DaftarGulir<T>({ muat, contentContainerStyle, ...sisa }: Props<T>) {
  return (
    <FlatList<T>
      // Smaller batches over a shorter window than the defaults: on a slow phone a batch of
      // rows is drawn between frames instead of holding the screen up while scrolling.
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={60}
      windowSize={9}
      {...sisa}
      ListFooterComponent={
        muat.isi.length > 0 ? (
          <Kaki memuatLagi={muat.memuatLagi} galat={muat.galat} coba={muat.coba} />
        ) : null
      }
      onEndReached={muat.muatLagi}
      onEndReachedThreshold={0.6}
      refreshControl={
        <RefreshControl
          refreshing={muat.segar}
          onRefresh={muat.muatUlang}
          tintColor={warna.redup}
        />
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[gaya.isi, contentContainerStyle]}
    />
  );
}

const gaya = StyleSheet.create({
  isi: { paddingHorizontal: ruang.besar, paddingBottom: RUANG_NAV },
});
