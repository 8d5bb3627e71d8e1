import { Image, type ImageSource } from "expo-image";
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { headerApi } from "@/core/api";
import { API_URL } from "@/core/setelan";
import { inisial } from "@/core/format";
import { huruf, warna } from "@/core/tema";
import { PALET_TERANG } from "@/core/tema/palet";
import { Teks } from "../Teks";

import { Siluet } from "./Siluet";

function asal(alamat: string): string | null {
  try {
    return new URL(alamat).origin;
  } catch {
    return null;
  }
}

/**
 * The API's headers for a photo served by the API's own host. A photo elsewhere (a provider's
 * picture of the account) gets none: the bearer token must not travel to another host.
 */
export function headerFoto(url: string): Record<string, string> | undefined {
  const dari = asal(url);
  return dari !== null && dari === asal(API_URL) ? headerApi() : undefined;
}

type Props = {
  url?: string | null;
  /** For the initials. */
  nama: string;
  /** Diameter in points. */
  ukuran?: number;
  /** Without a usable photo, a silhouette instead of the initials. */
  siluet?: boolean;
};

/**
 * A person's photo in a circle, or their initials (or a silhouette) when there is none or it
 * fails to load. Not an accessibility element: the control around it carries the label.
 */
export function FotoProfil({ url, nama, ukuran = 52, siluet = false }: Props) {
  const [gagal, aturGagal] = useState<string | null>(null);
  // Photos may be served behind the API, so they carry its headers. The source is kept per
  // address: a new object on every drawing would make the browser fetch the photo again.
  const sumber = useMemo<ImageSource | null>(
    () => (url ? { uri: url, headers: headerFoto(url), cacheKey: url } : null),
    [url],
  );
  const lingkaran = { width: ukuran, height: ukuran, borderRadius: ukuran / 2 };

  if (sumber !== null && url !== gagal) {
    return (
      <View style={[gaya.lingkaran, lingkaran]} aria-hidden>
        <Image
          source={sumber}
          contentFit="cover"
          transition={200}
          cachePolicy="memory-disk"
          accessibilityLabel=""
          accessible={false}
          onError={() => aturGagal(url ?? null)}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  if (siluet) {
    return (
      <View style={[gaya.lingkaran, lingkaran]} aria-hidden>
        <Siluet ukuran={ukuran} />
      </View>
    );
  }
  const besar = Math.round(ukuran / 3);
  return (
    <View style={[gaya.lingkaran, gaya.cakram, lingkaran]} aria-hidden>
      <Teks
        maxFontSizeMultiplier={1.2}
        warna={PALET_TERANG.diAtasTinta}
        style={[gaya.inisial, { fontSize: besar, lineHeight: Math.round(besar * 1.3) }]}
      >
        {inisial(nama)}
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  lingkaran: { overflow: "hidden", alignItems: "center", justifyContent: "center" },
  cakram: { backgroundColor: warna.tintaKertas },
  inisial: { fontFamily: huruf.tebal },
});
