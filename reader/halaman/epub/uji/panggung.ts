// The node side of the renderer's test stage: bundles the harness, serves it and the books
// from one loopback server that logs every request, and opens pages in a real Chromium.
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import type { Page } from "playwright-core";

import { bukaPeramban } from "@/e2e/peramban";
import { KORPUS } from "@/korpus";
import { bundelSebaris } from "@/scripts/bundel";

import type { UjiEpub } from "./harness";

const KORPUS_EPUB = path.join(KORPUS, "epub");

export function bacaEpubKorpus(nama: string): Buffer {
  return readFileSync(path.join(KORPUS_EPUB, nama));
}

/** What the tests' page functions see as `window`. */
export type JendelaUji = Window & { ujiEpub: UjiEpub; jahat?: string };

type Jawaban = { status: number; data: Buffer; jenis: string };

export type Panggung = {
  alamat: string;
  /** Every path requested from the server, in order. */
  permintaan: string[];
  sajikan(jalur: string, data: Buffer, status?: number): string;
  halaman(opsi?: {
    lebar?: number;
    tinggi?: number;
    arah?: "gulir" | "geser";
    mode?: string;
  }): Promise<Page>;
  tutup(): Promise<void>;
};

async function siapkanPanggung(): Promise<Panggung> {
  const [skrip, peramban] = await Promise.all([
    bundelSebaris(path.join(__dirname, "harness.ts"), { format: "iife" }),
    bukaPeramban(),
  ]);
  const berkas = new Map<string, Jawaban>();
  const permintaan: string[] = [];
  const server: Server = createServer((minta, jawab) => {
    const jalur = (minta.url ?? "").split("?")[0];
    permintaan.push(jalur);
    const ada = berkas.get(jalur);
    if (!ada) {
      jawab.writeHead(404).end();
      return;
    }
    jawab.writeHead(ada.status, { "Content-Type": ada.jenis }).end(ada.data);
  });
  await new Promise<void>((siap) => server.listen(0, "127.0.0.1", siap));
  const alamat = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const sajikan = (jalur: string, data: Buffer, status = 200, jenis = "application/epub+zip") => {
    berkas.set(jalur, { status, data, jenis });
    return `${alamat}${jalur}`;
  };
  const halamanUji = (arah: string, mode: string) =>
    Buffer.from(
      `<!doctype html><html lang="id" data-arah="${arah}" data-mode="${mode}"><head><meta charset="utf-8"><link rel="icon" href="data:,">` +
        `<style>html,body{margin:0;height:100%}#epub{height:100%}</style></head>` +
        `<body><div id="epub"></div><script>${skrip}</script></body></html>`,
    );
  for (const arah of ["gulir", "geser"])
    for (const mode of ["asli", "sepia", "malam"])
      sajikan(`/uji-${arah}-${mode}.html`, halamanUji(arah, mode), 200, "text/html");

  return {
    alamat,
    permintaan,
    sajikan: (jalur, data, status) => sajikan(jalur, data, status),
    async halaman({ lebar = 390, tinggi = 700, arah = "gulir", mode = "asli" } = {}) {
      const konteks = await peramban.newContext({ viewport: { width: lebar, height: tinggi } });
      const laman = await konteks.newPage();
      await laman.goto(`${alamat}/uji-${arah}-${mode}.html`);
      return laman;
    },
    async tutup() {
      await peramban.close();
      await new Promise((selesai) => server.close(selesai));
    },
  };
}

/**
 * The test file's stage, set up before its tests and closed after them. Its members may be
 * used inside tests and hooks only, once the stage is up.
 */
export function pakaiPanggung(): Panggung {
  let panggung: Panggung | null = null;
  const siap = (): Panggung => {
    if (!panggung) throw new Error("Panggung uji belum disiapkan.");
    return panggung;
  };
  beforeAll(async () => {
    panggung = await siapkanPanggung();
  }, 60000);
  afterAll(() => panggung?.tutup());
  return {
    get alamat() {
      return siap().alamat;
    },
    get permintaan() {
      return siap().permintaan;
    },
    sajikan: (jalur, data, status) => siap().sajikan(jalur, data, status),
    halaman: (opsi) => siap().halaman(opsi),
    tutup: () => siap().tutup(),
  };
}
