import { rm } from "node:fs/promises";
import { createServer } from "node:net";

import type { Browser, BrowserContext, Page } from "playwright-core";

import { API_KEY_BAWAAN } from "@/core/setelan/baca";
import { mulaiServer } from "@/server/mulai";
import type { OpsiServer } from "@/server/setelan";

import { bukaPeramban } from "./peramban";
import { mulaiProksi, type Proksi } from "./proksi";
import { sajikanFolder, type Sajian } from "./sajian";
import { bangunWeb, HOST_API_BANGUN } from "./web";

export const DEMO = { email: "pembaca@contoh.id", sandi: "Pelitra!baca" };

/** A phone-sized window. */
export const LAYAR = { width: 390, height: 844 };

/**
 * One test file's stage: Chromium, the served web export and the API port its servers take.
 * Each stage picks its own free port and serves the run's one export with that port in place of
 * the one it was built for, so two runs on one machine, or two files in one run, never share a
 * port or a folder.
 */
export type Panggung = {
  peramban: Browser;
  web: Sajian;
  portApi: number;
  apiUrl: string;
  /** A folder of this stage's own to remove at the end, when the export was not shared. */
  folder: string | null;
};

/** A loopback port that is free now, for a server started a moment later. */
export function portBebas(): Promise<number> {
  return new Promise((selesai, gagal) => {
    const server = createServer();
    server.once("error", gagal);
    server.listen(0, "127.0.0.1", () => {
      const alamat = server.address();
      const port = typeof alamat === "object" && alamat ? alamat.port : 0;
      server.close(() => selesai(port));
    });
  });
}

/** Builds (or waits for) the web export, serves it for a free API port and starts Chromium. */
export async function siapkanPanggung(): Promise<Panggung> {
  const portApi = await portBebas();
  const hostApi = `127.0.0.1:${portApi}`;
  const { keluaran, hapus } = await bangunWeb();
  const [web, peramban] = await Promise.all([
    sajikanFolder(keluaran, { dari: HOST_API_BANGUN, ke: hostApi }),
    bukaPeramban(),
  ]);
  return { peramban, web, portApi, apiUrl: `http://${hostApi}/api/v1/app`, folder: hapus };
}

export async function bongkarPanggung(panggung: Panggung | undefined): Promise<void> {
  if (!panggung) return;
  await Promise.all([panggung.peramban.close(), panggung.web.tutup()]);
  if (panggung.folder) await rm(panggung.folder, { recursive: true, force: true });
}

export type Sesi = {
  halaman: Page;
  konteks: BrowserContext;
  /** The reference server of this test, with a fresh in-memory library. */
  server: { url: string; tutup: () => Promise<void> };
  /** The fault-injecting proxy in front of the server, when the test asked for one. */
  proksi: Proksi | null;
  tutup: () => Promise<void>;
};

export type OpsiSesi = {
  server?: OpsiServer;
  gerakDikurangi?: boolean;
  tema?: "gelap" | "terang";
  /** Puts the fault-injecting proxy between the app and the server. */
  proksi?: boolean;
};

/** Starts a fresh server and opens the app in a new browser profile. */
export async function bukaAplikasi(panggung: Panggung, opsi: OpsiSesi = {}): Promise<Sesi> {
  // With a proxy, the proxy takes the port the app calls and the server one of its own.
  const portServer = opsi.proksi ? await portBebas() : panggung.portApi;
  const server = await mulaiServer({
    port: portServer,
    host: "127.0.0.1",
    berkasDb: ":memory:",
    cetak: () => {},
    ...opsi.server,
  });
  const proksi = opsi.proksi ? await mulaiProksi(panggung.portApi, portServer) : null;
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
    proksi,
    tutup: async () => {
      await konteks.close();
      await proksi?.tutup();
      await server.tutup();
    },
  };
}

/** Calls the API the way the app does, for a test's own moves on the server. */
export async function mintaApi(
  panggung: Panggung,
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
  return fetch(`${panggung.apiUrl}${jalur}`, {
    method: opsi.metode ?? "GET",
    headers: header,
    body: opsi.isi === undefined ? undefined : JSON.stringify(opsi.isi),
  });
}
