import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { usePembaruan } from "@/core/pembaruan";
import { useSesi } from "@/core/sesi";
import { BERKAS_HURUF, lewatiPembuka, warna } from "@/core/tema";
import { BilahStatus } from "@/ui";

import { useKirimSaatAktif, useLanggananPembaruan } from "./langganan";
import { LayarPembaruan } from "./LayarPembaruan";
import { Pembuka } from "./pembuka/Pembuka";
import { tampilanPembaruan } from "./tampilanPembaruan";
import { Tertutup } from "./Tertutup";

// Called at import, before anything is drawn: later would be too late to keep it up.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Everything the app is before a screen: the launch screen until the typeface and the session
 * are ready, then the stack (`children`), the update screen over it or in its place, and the
 * splash intro once per start.
 */
export function Navigasi({ children }: { children: ReactNode }) {
  const [hurufDimuat, hurufGagal] = useFonts(BERKAS_HURUF);
  const { status } = useSesi();
  const { rilis, ditunda } = usePembaruan();
  const [pembuka, aturPembuka] = useState<"tampil" | "pergi" | "selesai">(
    lewatiPembuka ? "selesai" : "tampil",
  );
  // The screens are covered only while the intro stands; once skipped it is only fading out.
  const tertutupPembuka = pembuka === "tampil";
  useLanggananPembaruan();
  useKirimSaatAktif(status);

  // A typeface that cannot be loaded leaves the system's: the app still works.
  const siap = (hurufDimuat || hurufGagal !== null) && status !== "memuat";
  useEffect(() => {
    if (siap) SplashScreen.hide();
  }, [siap]);
  if (!siap) return null;

  const pembaruan = tampilanPembaruan(status, rilis, ditunda);
  return (
    <View style={gaya.latar}>
      {pembaruan.jenis !== "gantikan" && (
        <Tertutup tertutup={pembaruan.jenis === "tutupi" || tertutupPembuka}>{children}</Tertutup>
      )}
      {pembaruan.jenis !== "tidak" && (
        // The splash intro plays over the update screen too.
        <Tertutup tertutup={tertutupPembuka} style={StyleSheet.absoluteFill}>
          <LayarPembaruan
            rilis={pembaruan.rilis}
            wajib={pembaruan.jenis === "gantikan" || pembaruan.rilis.wajib}
            tertutup={tertutupPembuka}
          />
        </Tertutup>
      )}
      {pembuka !== "selesai" && (
        <Pembuka selesai={() => aturPembuka("selesai")} pergi={() => aturPembuka("pergi")} />
      )}
      <BilahStatus />
    </View>
  );
}

const gaya = StyleSheet.create({
  latar: { flex: 1, backgroundColor: warna.latar },
});
