import type { Browser, BrowserContext, Page } from "playwright-core";

import { API_KEY_BAWAAN } from "@/core/setelan/baca";
import { mulaiServer } from "@/server/mulai";
import type { OpsiServer } from "@/server/setelan";

import { bukaPeramban } from "./peramban";
import { sajikanFolder, type Sajian } from "./sajian";
import { bangunWeb } from "./web";

/**
 * The API port of the browser tests. The web export has the API address baked in, so it is
 * fixed; it sits away from the development server's 8787 so both can run at once.
 */
export const PORT_API = 18787;
export const API_URL = `http://127.0.0.1:${PORT_API}/api/v1/app`;

export const DEMO = { email: "pembaca@contoh.id", sandi: "Pelitra!baca" };

/** A phone-sized window. */
export const LAYAR = { width: 390, height: 844 };

export type Panggung = { peramban: Browser; web: Sajian };

/** Builds the web export for the test port, serves it and starts Chromium. */
export async function siapkanPanggung(): Promise<Panggung> {
  const folder = await bangunWeb(API_URL);
  const [web, peramban] = await Promise.all([sajikanFolder(folder), bukaPeramban()]);
  return { peramban, web };
}

export async function bongkarPanggung(panggung: Panggung | undefined): Promise<void> {
  await Promise.all([panggung?.peramban.close(), panggung?.web.tutup()]);
}

export type Sesi = {
  halaman: Page;
  konteks: BrowserContext;
  /** The reference server of this test, with a fresh in-memory library. */
  server: { url: string; tutup: () => Promise<void> };
  tutup: () => Promise<void>;
};

export type OpsiSesi = {
  server?: OpsiServer;
  gerakDikurangi?: boolean;
  tema?: "gelap" | "terang";
};

/** Starts a fresh server and opens the app in a new browser profile. */
export async function bukaAplikasi(panggung: Panggung, opsi: OpsiSesi = {}): Promise<Sesi> {
  const server = await mulaiServer({
    port: PORT_API,
    host: "127.0.0.1",
    berkasDb: ":memory:",
    cetak: () => {},
    ...opsi.server,
  });
  const konteks = await panggung.peramban.newContext({
    viewport: LAYAR,
    reducedMotion: opsi.gerakDikurangi ? "reduce" : "no-preference",
  });
  if (opsi.tema) {
    // The theme preference lives in the web stand-in of the secure store, read at start.
    const tema = opsi.tema;
    await konteks.addInitScript((nilai) => {
      if (window.localStorage.getItem("tema") === null) window.localStorage.setItem("tema", nilai);
    }, tema);
  }
  const halaman = await konteks.newPage();
  await halaman.goto(panggung.web.url);
  return {
    halaman,
    konteks,
    server,
    tutup: async () => {
      await konteks.close();
      await server.tutup();
    },
  };
}

/** Calls the API the way the app does, for a test's own moves on the server. */
export async function mintaApi(
  jalur: string,
  opsi: { metode?: string; token?: string; isi?: unknown } = {},
): Promise<Response> {
  const header: Record<string, string> = {
    Accept: "application/json",
    "X-API-Key": API_KEY_BAWAAN,
    "X-App-Version": "1.0.0",
  };
  if (opsi.token) header.Authorization = `Bearer ${opsi.token}`;
  if (opsi.isi !== undefined) header["Content-Type"] = "application/json";
  return fetch(`${API_URL}${jalur}`, {
    method: opsi.metode ?? "GET",
    headers: header,
    body: opsi.isi === undefined ? undefined : JSON.stringify(opsi.isi),
  });
}
