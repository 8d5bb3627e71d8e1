/*
 * Draws a track with a knob and a page counter, and turns touches, screen reader actions and arrow
 * keys into page numbers. A drag lives only in local state: it moves the knob and the counter, and
 * the parent hears of a page once, when the finger lifts. Actions and keys skip that state and go
 * one step from the parent's page. The sums, with their limits, come from `nilaiPenggeser`, and
 * the parent must pass the new `ke` back for the slider to stay where it was put.
 */
import { useState } from "react";
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from "react-native";

import { huruf, warna } from "@/core/tema";
import { Teks } from "@/ui";

import { langkahPenggeser, nilaiDiTitik, pecahanPenggeser } from "./nilaiPenggeser";

type Props = { ke: number; total: number; satuan: string; pindah: (ke: number) => void };

/**
 * Half of this is taken off `left` so that the knob's centre marks the page: page 51 of 101 on a
 * 300 wide track gives 0.5 * 300 - 11 = 139.
 */
const KENOP = 22;

/**
 * `saatAksi` compares against these names, so the two must change together; the labels are free
 * text.
 */
const AKSI = [
  { name: "increment", label: "Berikutnya" },
  { name: "decrement", label: "Sebelumnya" },
] as const;

/** Moves through the book by dragging along a track; reports the page, moves nothing itself. */
export function Penggeser({ ke, total, satuan, pindah }: Props) {
  const [lebar, aturLebar] = useState(0);
  // Null means no drag is going on. Page numbers start at 1, but the test is still for null, not
  // for falsiness.
  const [seret, aturSeret] = useState<number | null>(null);
  // The knob and the counter follow the drag, while the aria values and `langkah` stay with `ke`,
  // the page really open.
  const tampil = seret ?? ke;
  const pecahan = pecahanPenggeser(tampil, total);
  // `locationX` counts from the element touched, so the rail and the knob take no pointer events;
  // otherwise a touch on the knob would be measured from the knob's own edge.
  const nilaiDi = (peristiwa: GestureResponderEvent) =>
    nilaiDiTitik(peristiwa.nativeEvent.locationX, lebar, total);

  const langkah = (arah: 1 | -1) => {
    const baru = langkahPenggeser(ke, total, arah);
    // At either end the step is clamped back to `ke`, and the parent is not called.
    if (baru !== ke) pindah(baru);
  };

  const saatAksi = (peristiwa: AccessibilityActionEvent) => {
    if (peristiwa.nativeEvent.actionName === "increment") langkah(1);
    else if (peristiwa.nativeEvent.actionName === "decrement") langkah(-1);
  };

  // The browser has no adjustable role of its own; a focused slider takes the arrow keys.
  const papanKetik =
    Platform.OS === "web"
      ? {
          tabIndex: 0 as const,
          onKeyDown: (peristiwa: { key: string; preventDefault: () => void }) => {
            const arah = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 } as const;
            const satu = arah[peristiwa.key as keyof typeof arah];
            // Other keys leave before `preventDefault`, so Tab still moves the focus on; the
            // arrows must not scroll the page as well.
            if (satu === undefined) return;
            peristiwa.preventDefault();
            langkah(satu);
          },
        }
      : {};

  return (
    <View style={gaya.baris}>
      <View
        accessible
        role="slider"
        aria-label="Pindah halaman"
        aria-valuemin={1}
        aria-valuemax={total}
        aria-valuenow={ke}
        aria-valuetext={`${satuan} ${ke} dari ${total}`}
        accessibilityActions={AKSI}
        onAccessibilityAction={saatAksi}
        {...papanKetik}
        style={gaya.jalur}
        onLayout={(peristiwa: LayoutChangeEvent) => aturLebar(peristiwa.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(peristiwa) => aturSeret(nilaiDi(peristiwa))}
        onResponderMove={(peristiwa) => aturSeret(nilaiDi(peristiwa))}
        onResponderRelease={(peristiwa) => {
          // The page is taken from the lifting touch itself, not from `seret`, which may be one
          // move behind.
          const nilai = nilaiDi(peristiwa);
          aturSeret(null);
          if (nilai !== ke) pindah(nilai);
        }}
        onResponderTerminate={() => aturSeret(null)}
      >
        <View style={gaya.rel} pointerEvents="none">
          <View style={[gaya.isiRel, { width: `${pecahan * 100}%` }]} />
        </View>
        <View
          pointerEvents="none"
          style={[
            gaya.kenop,
            { left: pecahan * lebar - KENOP / 2 },
            seret !== null && gaya.kenopSeret,
          ]}
        />
      </View>
      <Teks
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        maxFontSizeMultiplier={1.2}
        style={gaya.angka}
      >
        {`${tampil} / ${total}`}
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: { flexDirection: "row", alignItems: "center", gap: 12 },
  jalur: { flex: 1, height: 44, justifyContent: "center" },
  rel: { height: 4, borderRadius: 2, backgroundColor: warna.garisChip, overflow: "hidden" },
  isiRel: { height: 4, backgroundColor: warna.emas },
  kenop: {
    position: "absolute",
    top: (44 - KENOP) / 2,
    width: KENOP,
    height: KENOP,
    borderRadius: KENOP / 2,
    backgroundColor: warna.emas,
    borderWidth: 3,
    borderColor: warna.kepalaBaca,
  },
  kenopSeret: { transform: [{ scale: 1.25 }] },
  angka: {
    minWidth: 64,
    textAlign: "right",
    fontFamily: huruf.sedang,
    fontSize: 13,
    lineHeight: 18,
    color: warna.tinta,
    fontVariant: ["tabular-nums"],
  },
});
