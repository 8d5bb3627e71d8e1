/*
 * Shows the banners as a paged row and keeps one index for the banner in view. Two sides write
 * that index: a timer that scrolls the row and moves the index along, and the scroll events, whose
 * offset is turned back into an index. The backdrop, the wide dot, the spoken position and the
 * next timer all follow from it. Dragging or losing focus stops the timer, and a tap goes where
 * arahBanner says.
 */
import { Image } from "expo-image";
import { useIsFocused, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { PixelRatio, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { alamatGambar } from "@/core/aturan/gambar";
import { bukaDiAplikasi } from "@/core/platform/tautanLuar";
import type { Banner } from "@/core/rekaman/beranda";
import { ruang, useLebarIsi, warna } from "@/core/tema";
import { mintaGerakDikurangi } from "@/ui";

import { keKatalog } from "./keKatalog";
import { arahBanner, banerBerikut, JEDA_KAROSEL, peranBanner } from "./arahBanner";

/**
 * aturLatar gets null when the list is empty or the banner in view has no picture address.
 */
type Props = { banner: Banner[]; aturLatar: (url: string | null) => void };

/** The banners side by side, paged, moving on every 5 s while untouched and in view. */
export function Karosel({ banner, aturLatar }: Props) {
  const router = useRouter();
  const fokus = useIsFocused();
  // One page is exactly this wide, so banner n rests at offset n * lebar. With a content width of
  // 390 and a side padding of 16 it is 358.
  const lebar = useLebarIsi() - 2 * ruang.besar;
  const [indeks, aturIndeks] = useState(0);
  // Being a dependency of the timer effect, this both cancels the wait when a drag begins and
  // starts a full new one when it ends.
  const [seret, aturSeret] = useState(false);
  const gulir = useRef<ScrollView>(null);
  const tenang = useRef<ReturnType<typeof setTimeout> | null>(null);
  const jumlah = banner.length;

  // Takes the nearest page and clamps it, because a bounce can report offsets beyond either end.
  // With pages of 358, an offset of 500 gives 1.4 and so index 1, and -40 gives index 0.
  const berhentiDi = (geser: number) => {
    const baru = Math.round(geser / lebar);
    aturIndeks(Math.min(Math.max(baru, 0), jumlah - 1));
  };

  // Without this, a stillness timer started just before unmounting would still set the index
  // afterwards.
  useEffect(
    () => () => {
      if (tenang.current !== null) clearTimeout(tenang.current);
    },
    [],
  );

  useEffect(() => {
    aturLatar(banner[indeks]?.gambar_url ?? null);
  }, [banner, indeks, aturLatar]);

  useEffect(() => {
    if (jumlah < 2 || seret || !fokus) return;
    // Clearing the timer cannot recall the motion query once it is under way. This flag stops its
    // late answer from moving a row that the user has since dragged or left.
    let batal = false;
    const waktu = setTimeout(() => {
      const berikut = banerBerikut(indeks, jumlah);
      void mintaGerakDikurangi().then((dikurangi) => {
        if (batal) return;
        // The index is set directly, not left to the scroll events. From the last banner the
        // target is offset 0, so the row runs back to its start.
        gulir.current?.scrollTo({ x: berikut * lebar, animated: !dikurangi });
        aturIndeks(berikut);
      });
    }, JEDA_KAROSEL);
    return () => {
      batal = true;
      clearTimeout(waktu);
    };
  }, [indeks, jumlah, seret, fokus, lebar]);

  // The "tidak" case falls through without action; such a banner has the role "img" and is
  // disabled below.
  const tekan = (satu: Banner) => {
    const arah = arahBanner(satu);
    if (arah.jenis === "buku") router.push(`/buku/${arah.id}`);
    else if (arah.jenis === "repositori") keKatalog(router, { tab: "repositori" });
    else if (arah.jenis === "tautan") void bukaDiAplikasi(arah.url).catch(() => undefined);
  };

  return (
    <View>
      <ScrollView
        ref={gulir}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => aturSeret(true)}
        onScrollEndDrag={() => aturSeret(false)}
        onMomentumScrollEnd={(e) => berhentiDi(e.nativeEvent.contentOffset.x)}
        // The browser reports neither drags nor their end, only scrolling: there the banner
        // in view is taken once the row has been still for a moment.
        scrollEventThrottle={100}
        onScroll={(e) => {
          const geser = e.nativeEvent.contentOffset.x;
          if (tenang.current !== null) clearTimeout(tenang.current);
          // Each scroll event replaces the previous timer, so only the last offset of a movement
          // is used. The 150 ms are longer than the 100 ms throttle, which keeps the timer from
          // firing between two events of one steady scroll.
          tenang.current = setTimeout(() => berhentiDi(geser), 150);
        }}
        style={[gaya.gulir, { width: lebar, height: lebar / 2 }]}
      >
        {banner.map((satu) => {
          const peran = peranBanner(satu);
          return (
            <Pressable
              key={satu.id}
              role={peran}
              aria-label={satu.judul}
              disabled={peran === "img"}
              onPress={() => tekan(satu)}
              style={{ width: lebar, height: lebar / 2 }}
            >
              <Image
                source={{
                  uri: alamatGambar(
                    satu.gambar_url,
                    "banner",
                    PixelRatio.getPixelSizeForLayoutSize(lebar),
                  ),
                }}
                cachePolicy="memory-disk"
                contentFit="cover"
                transition={200}
                // The banner's control carries its name; the picture itself is decoration.
                accessibilityLabel=""
                accessible={false}
                style={StyleSheet.absoluteFill}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {jumlah > 1 ? (
        <View
          accessible
          role="img"
          aria-label={`Banner ${indeks + 1} dari ${jumlah}`}
          style={gaya.titik}
        >
          {banner.map((satu, i) => (
            <View key={satu.id} style={[gaya.satuTitik, i === indeks && gaya.titikKini]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  gulir: { borderRadius: 18, backgroundColor: warna.chip },
  titik: {
    flexDirection: "row",
    justifyContent: "center",
    gap: 6,
    marginTop: ruang.kecil + 2,
  },
  satuTitik: { width: 6, height: 6, borderRadius: 3, backgroundColor: warna.tinta, opacity: 0.35 },
  titikKini: { width: 18, opacity: 1 },
});
