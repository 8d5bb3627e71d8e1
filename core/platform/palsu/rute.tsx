import { Tabs } from "expo-router";
import { act, renderRouter, testRouter } from "expo-router/testing-library";
import type { ReactElement } from "react";

import { PenyediaKueriUji } from "./kueri";

type OpsiRute = {
  /** The route file the screen stands in; the home route when absent. */
  berkas?: string;
  /** Route files the screen may open, drawn as empty screens. */
  tujuan?: readonly string[];
  /** Opened over the home route, so that the screen has somewhere to go back to. */
  diAtasBeranda?: boolean;
  /** One tab of a tab bar instead of a screen of a stack, as the tab screens stand. */
  tab?: boolean;
  /**
   * Opened over the home route on jest's real timers, for a screen whose test waits on the real
   * event loop: the router's renderer turns fake timers on as it draws the home route.
   */
  jamAsli?: boolean;
};

const Kosong = () => null;
const TanpaBilah = () => null;
/** The empty screen that `fokuskanLagi` goes to and comes back from. */
const LAIN = "lain-uji";
let alamatLayar = "/";

/**
 * Draws `layar` as a screen of expo-router's in-memory router, so a test sees where it goes
 * (`getPathname()`, `getRouterState()`) and its focus effects run as on a phone. The router's
 * renderer turns jest's fake timers on, keeping the clock where it stood, unless `jamAsli`.
 */
export function gambarDiRute(
  layar: ReactElement,
  {
    berkas = "index",
    tujuan = [],
    diAtasBeranda = false,
    tab = false,
    jamAsli = false,
  }: OpsiRute = {},
) {
  const rute: Record<string, () => ReactElement | null> = { index: Kosong, [LAIN]: Kosong };
  if (tab) rute._layout = () => <Tabs tabBar={TanpaBilah} />;
  for (const satu of tujuan) rute[satu] = Kosong;
  rute[berkas] = () => layar;
  alamatLayar = berkas === "index" ? "/" : `/${berkas}`;
  const diAtas = diAtasBeranda || jamAsli;
  const hasil = renderRouter(rute, {
    initialUrl: diAtas ? "/" : alamatLayar,
    wrapper: PenyediaKueriUji,
  });
  if (jamAsli) jest.useRealTimers();
  if (diAtas) testRouter.push(alamatLayar);
  return hasil;
}

// A screen hears of its focus or blur after the navigation's own update, so each move waits for
// that before the test goes on.

/** Leaves the screen for another tab, which keeps it drawn but out of focus. */
export async function keTabLain(): Promise<void> {
  testRouter.navigate(`/${LAIN}`);
  await act(async () => {});
}

/** Back to the screen from the other tab. */
export async function kembaliKeLayar(): Promise<void> {
  testRouter.navigate(alamatLayar);
  await act(async () => {});
}

/**
 * Leaves the screen for another tab and comes back to it, as the user does. Only a tab keeps
 * its screen: the test renderer's stack unmounts a screen that another one covers.
 */
export async function fokuskanLagi(): Promise<void> {
  await keTabLain();
  await kembaliKeLayar();
}

/** How many screens the stack of the route tree holds, the screen shown last. */
export function jumlahLayar(hasil: ReturnType<typeof gambarDiRute>): number {
  const akar = hasil.getRouterState()?.routes[0]?.state;
  return akar?.routes.length ?? 0;
}
