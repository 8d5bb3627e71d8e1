import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from "expo-router";
import Head from "expo-router/head";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PenyediaKueri } from "@/core/kueri/PenyediaKueri";
import { PenyediaSesi } from "@/core/sesi";
import { gelap, MEREK_BAWAAN, warna } from "@/core/tema";

import { Navigasi } from "./Navigasi";

const dasar = gelap ? DarkTheme : DefaultTheme;

// Screens draw their own backdrop, so the navigator's background stays transparent.
const TEMA_NAVIGASI: Theme = {
  ...dasar,
  colors: { ...dasar.colors, background: "transparent", card: warna.latar, text: warna.tinta },
};

/** The providers around the whole app, from the outside in, and the shell inside them; `children` is the root stack. */
export function KerangkaAkar({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      {/* The browser tab and its history name the app; Android shows no page title. */}
      <Head>
        <title>{MEREK_BAWAAN.nama}</title>
      </Head>
      <ThemeProvider value={TEMA_NAVIGASI}>
        <PenyediaKueri>
          <PenyediaSesi>
            <Navigasi>{children}</Navigasi>
          </PenyediaSesi>
        </PenyediaKueri>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
