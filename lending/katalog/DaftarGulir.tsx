import { FlashList, type FlashListProps } from "@shopify/flash-list";
import { RefreshControl, StyleSheet } from "react-native";

import type { MuatHalaman } from "@/core/muat";
import { RUANG_NAV, ruang, warna } from "@/core/tema";

import { Kaki } from "./Kaki";

type Props<T> = Omit<
  FlashListProps<T>,
  | "onEndReached"
  | "onEndReachedThreshold"
  | "refreshControl"
  | "ListFooterComponent"
  | "maintainVisibleContentPosition"
> & {
  muat: Pick<
    MuatHalaman<unknown>,
    "isi" | "memuatLagi" | "galat" | "coba" | "muatLagi" | "segar" | "muatUlang"
  >;
};

/** Pages only grow at the end: nothing above the rows in view ever has to be held in place. */
const TANPA_JANGKAR = { disabled: true } as const;

/**
 * The scrolling list of the catalogue's collections: the next page is asked for when the end
 * comes within 0.6 of the visible length, a pull reloads page 1, and the footer shows a
 * further page loading or failing. Taps go through while the keyboard is up. Rows that leave
 * the view are given the records of rows coming into it rather than built anew, so a slow
 * phone or browser scrolling fast draws changed texts and covers, not whole rows.
 */
export function DaftarGulir<T>({ muat, contentContainerStyle, ...sisa }: Props<T>) {
  return (
    <FlashList<T>
      {...sisa}
      ListFooterComponent={
        muat.isi.length > 0 ? (
          <Kaki memuatLagi={muat.memuatLagi} galat={muat.galat} coba={muat.coba} />
        ) : null
      }
      onEndReached={muat.muatLagi}
      onEndReachedThreshold={0.6}
      maintainVisibleContentPosition={TANPA_JANGKAR}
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
