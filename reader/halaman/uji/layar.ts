// Plays the reader screen's side of the page's bridge in a real Chromium: serves the built
// page and the books over HTTP (with ranges), injects the globals, evaluates the page's
// functions as one-line scripts, records every message and answers piece requests.
import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import type { Browser, BrowserContext, Frame, Page } from "playwright-core";

import { bukaPeramban } from "@/e2e/peramban";
import { KORPUS } from "@/korpus";

const HALAMAN = path.join(__dirname, "..", "dist", "halaman-baca.html");

export function bacaKorpus(nama: string): Buffer {
  return readFileSync(path.join(KORPUS, nama));
}

/**
 * The page's open request for a book at `url`: from its first page, with no place, no device
 * copy and no highlights; `tambahan` replaces any of these.
 */
export function permintaanBuka(
  format: "pdf" | "epub",
  url: string,
  tambahan: Record<string, unknown> = {},
) {
  return {
    url,
    headers: {},
    format,
    halaman: 1,
    posisi: null,
    lokal: null,
    sorotan: [],
    ...tambahan,
  };
}

export const permintaanPdf = (url: string, tambahan: Record<string, unknown> = {}) =>
  permintaanBuka("pdf", url, tambahan);

export type Pesan = { jenis: string; [kunci: string]: unknown };

/**
 * How the server misbehaves for one request, as a phone's connection and a server do:
 * a status with a body (a refusal in the API's envelope, a server error), the connection
 * cut halfway through the body, or a reply that never comes.
 */
export type Gangguan = { status: number; isi?: string } | "putus" | "macet";

/** Chooses a request's misbehaviour from the start of its range (0 without one), or none. */
export type PilihGangguan = (dari: number) => Gangguan | null;

/** A file server that honours single byte ranges and counts what it sends. */
export class Sajian {
  readonly #berkas = new Map<string, Buffer>();
  readonly #gangguan = new Map<string, PilihGangguan>();
  /** The range starts asked for, by path, in order (0 for a request without a range). */
  readonly diminta = new Map<string, number[]>();
  #server: Server | null = null;
  #alamat = "";
  terkirim = 0;

  sajikan(jalur: string, data: Buffer): string {
    this.#berkas.set(jalur, data);
    return `${this.#alamat}${jalur}`;
  }

  get alamat(): string {
    return this.#alamat;
  }

  /** Makes the server misbehave for requests of `jalur` as `pilih` says; null to stop. */
  ganggu(jalur: string, pilih: PilihGangguan | null): void {
    if (pilih) this.#gangguan.set(jalur, pilih);
    else this.#gangguan.delete(jalur);
  }

  async mulai(): Promise<void> {
    this.#server = createServer((minta, jawab) => this.#layani(minta, jawab));
    await new Promise<void>((siap) => this.#server?.listen(0, "127.0.0.1", siap));
    const { port } = this.#server.address() as AddressInfo;
    this.#alamat = `http://127.0.0.1:${port}`;
    this.sajikan("/halaman", readFileSync(HALAMAN));
    this.sajikan(
      "/induk",
      Buffer.from(
        '<!doctype html><iframe id="baca" src="/halaman" style="border:0;width:100vw;height:100vh"></iframe>' +
          "<script>addEventListener('message', (e) => window.terimaPesan(String(e.data)));</script>",
      ),
    );
  }

  tutup(): Promise<void> {
    // A reply held back on purpose would keep the server open for ever.
    this.#server?.closeAllConnections();
    return new Promise((selesai) =>
      this.#server ? this.#server.close(() => selesai()) : selesai(),
    );
  }

  #layani(minta: IncomingMessage, jawab: ServerResponse): void {
    const jalur = (minta.url ?? "").split("?")[0];
    const data = this.#berkas.get(jalur);
    const rentang = /^bytes=(\d+)-(\d*)$/.exec(minta.headers.range ?? "");
    const dari = rentang ? Number(rentang[1]) : 0;
    this.diminta.set(jalur, [...(this.diminta.get(jalur) ?? []), dari]);
    const gangguan = this.#gangguan.get(jalur)?.(dari) ?? null;
    if (gangguan === "macet") return;
    if (gangguan === "putus" && data) {
      const sampai = Math.min(rentang?.[2] ? Number(rentang[2]) + 1 : data.length, data.length);
      jawab.writeHead(rentang ? 206 : 200, {
        "Content-Type": "application/octet-stream",
        "Content-Length": String(sampai - dari),
        ...(rentang ? { "Content-Range": `bytes ${dari}-${sampai - 1}/${data.length}` } : {}),
      });
      jawab.write(data.subarray(dari, dari + Math.floor((sampai - dari) / 2)), () =>
        jawab.socket?.destroy(),
      );
      return;
    }
    if (gangguan && gangguan !== "putus") {
      jawab
        .writeHead(gangguan.status, { "Content-Type": "application/json" })
        .end(gangguan.isi ?? "");
      return;
    }
    if (!data) {
      jawab.writeHead(404, { "Content-Type": "application/json" }).end('{"success":false}');
      return;
    }
    const jenis =
      (minta.url ?? "").startsWith("/halaman") || minta.url === "/induk"
        ? "text/html"
        : "application/octet-stream";
    if (!rentang) {
      this.terkirim += data.length;
      jawab.writeHead(200, { "Content-Type": jenis, "Accept-Ranges": "bytes" }).end(data);
      return;
    }
    const sampai = Math.min(rentang[2] ? Number(rentang[2]) + 1 : data.length, data.length);
    const potong = data.subarray(dari, sampai);
    this.terkirim += potong.length;
    jawab
      .writeHead(206, {
        "Content-Type": jenis,
        "Content-Range": `bytes ${dari}-${sampai - 1}/${data.length}`,
      })
      .end(potong);
  }
}

export type OpsiLayar = {
  /** "app": the native channel; "web": the page inside a frame posting to its parent. */
  wadah?: "app" | "web";
  mode?: string;
  arah?: string;
  tema?: Record<string, string>;
  /** Hosts the page at this origin instead, as the app loads it with `{WEB_URL}/` as base. */
  asal?: string;
  /**
   * As Android's web view may: the globals only through `injectedObjectJson` ("objek"), or
   * that function answering text that is not JSON beside the globals on the window ("rusak").
   */
  objek?: "objek" | "rusak";
};

/** One reader screen with its page. */
export class Layar {
  readonly halaman: Page;
  readonly pesan: Pesan[] = [];
  /** Every content-policy violation of the page or its frames, as the browser told it. */
  readonly pelanggaran: string[] = [];
  #bingkai: Frame | null = null;
  #potongan: Buffer | null = null;
  #acak = false;
  #antre: { dari: number; sampai: number }[] = [];
  bytePotongan = 0;

  private constructor(halaman: Page) {
    this.halaman = halaman;
  }

  static async buka(konteks: BrowserContext, sajian: Sajian, opsi: OpsiLayar = {}): Promise<Layar> {
    const halaman = await konteks.newPage();
    const layar = new Layar(halaman);
    await halaman.exposeFunction("terimaPesan", (teks: string) => layar.#terima(teks));
    await halaman.exposeFunction("terimaPelanggaran", (teks: string) =>
      layar.pelanggaran.push(teks),
    );
    // A frame's own document (an EPUB section) fires its event where no script of ours runs;
    // the browser's console hears every frame.
    halaman.on("console", (pesan) => {
      if (/Content Security Policy/i.test(pesan.text())) layar.pelanggaran.push(pesan.text());
    });
    const web = opsi.wadah === "web";
    await halaman.addInitScript(
      ({ web, objek, mode, arah, tema }) => {
        const w = window as unknown as Record<string, unknown>;
        document.addEventListener("securitypolicyviolation", (e) =>
          (w.terimaPelanggaran as (t: string) => void)(`${e.violatedDirective} ${e.blockedURI}`),
        );
        const globals = {
          TEMA_PEMBACA: tema,
          MODE_BACA: mode,
          ARAH_BACA: arah,
          UKURAN_HALAMAN: "lebar",
        };
        if ((window !== window.top || !web) && objek !== "objek") Object.assign(w, globals);
        if (!web) {
          w.ReactNativeWebView = {
            postMessage: (teks: string) => (w.terimaPesan as (t: string) => void)(teks),
            ...(objek
              ? {
                  injectedObjectJson: () => (objek === "objek" ? JSON.stringify(globals) : "{tema"),
                }
              : {}),
          };
        }
      },
      {
        web,
        objek: opsi.objek ?? null,
        mode: opsi.mode ?? "asli",
        arah: opsi.arah ?? "gulir",
        tema: opsi.tema ?? {
          latar: "#2a2d33",
          teks: "#f3f4f6",
          kartu: "#1f2227",
          tepi: "rgba(255,255,255,0.12)",
        },
      },
    );
    if (opsi.asal) {
      const alamat = `${opsi.asal}/`;
      await halaman.route(alamat, (rute) =>
        rute.fulfill({ contentType: "text/html", body: readFileSync(HALAMAN) }),
      );
      await halaman.goto(alamat);
    } else {
      await halaman.goto(`${sajian.alamat}${web ? "/induk" : "/halaman"}`);
    }
    layar.#bingkai = web ? (halaman.frame({ url: /\/halaman$/ }) ?? null) : halaman.mainFrame();
    return layar;
  }

  get bingkai(): Frame {
    if (!this.#bingkai) throw new Error("Halaman baca belum dimuat.");
    return this.#bingkai;
  }

  /** Calls a page function the way the screen does: a one-line script of JSON literals. */
  async panggil(fungsi: string, ...argumen: unknown[]): Promise<void> {
    await this.bingkai.evaluate(`${fungsi}(${argumen.map((a) => JSON.stringify(a)).join(", ")})`);
  }

  /** Serves piece requests from `data`; with `acak`, answers each batch in shuffled order. */
  jawabPotongan(data: Buffer, acak: boolean): void {
    this.#potongan = data;
    this.#acak = acak;
  }

  async tunggu(
    jenis: string,
    cocok: (p: Pesan) => boolean = () => true,
    ms = 20000,
  ): Promise<Pesan> {
    const batas = Date.now() + ms;
    for (;;) {
      const ada = this.pesan.find((p) => p.jenis === jenis && cocok(p));
      if (ada) return ada;
      const galat = this.pesan.find((p) => p.jenis === "galat");
      if (galat && jenis !== "galat")
        throw new Error(`Halaman melapor galat: ${String(galat.pesan)}`);
      if (Date.now() > batas) throw new Error(`Pesan "${jenis}" tidak datang.`);
      await new Promise((r) => setTimeout(r, 25));
    }
  }

  /** Waits for the text layer of page `nomor`, which is laid out just after its image. */
  async tungguTeks(nomor: number): Promise<void> {
    await this.bingkai.waitForSelector(`[data-halaman="${nomor}"] .textLayer span`, {
      state: "attached",
      timeout: 20000,
    });
  }

  /** The messages of one kind, in order. */
  semua(jenis: string): Pesan[] {
    return this.pesan.filter((p) => p.jenis === jenis);
  }

  #terima(teks: string): void {
    const pesan = JSON.parse(teks) as Pesan;
    this.pesan.push(pesan);
    if (pesan.jenis !== "potongan" || !this.#potongan) return;
    this.#antre.push({ dari: Number(pesan.dari), sampai: Number(pesan.sampai) });
    // Requests that arrive together are answered together, in any order.
    if (this.#antre.length === 1) setTimeout(() => void this.#jawabAntrean(), 15);
  }

  async #jawabAntrean(): Promise<void> {
    const antre = this.#antre.splice(0);
    if (this.#acak) antre.sort(() => Math.random() - 0.5);
    for (const { dari, sampai } of antre) {
      const potong = (this.#potongan ?? Buffer.alloc(0)).subarray(dari, sampai);
      this.bytePotongan += potong.length;
      // A page reloaded meanwhile has forgotten the request, as the screen's would.
      await this.bingkai
        .evaluate(`potongan(${dari}, "${potong.toString("base64")}")`)
        .catch(() => {});
    }
  }
}

type Panggung = {
  peramban: Browser;
  sajian: Sajian;
  konteks: () => Promise<BrowserContext>;
  tutup: () => Promise<void>;
};

/** One browser and one file server for a test file. */
async function siapkanPanggung(): Promise<Panggung> {
  const peramban = await bukaPeramban();
  const sajian = new Sajian();
  await sajian.mulai();
  return {
    peramban,
    sajian,
    konteks: () =>
      peramban.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }),
    tutup: async () => {
      await peramban.close();
      await sajian.tutup();
    },
  };
}

/** What a test file gets from `pakaiPanggung`. */
export type PanggungUji = {
  readonly sajian: Sajian;
  /** A reader screen in this test's own browser context. */
  layar(opsi?: OpsiLayar): Promise<Layar>;
};

/**
 * Sets up the test file's stage around its tests: one browser and file server for the file,
 * and a fresh browser context for each test, so no test sees another's storage or pages.
 */
export function pakaiPanggung(): PanggungUji {
  let panggung: Panggung | null = null;
  let konteks: BrowserContext | null = null;
  const siap = (): Panggung => {
    if (!panggung) throw new Error("Panggung uji belum disiapkan.");
    return panggung;
  };
  beforeAll(async () => {
    panggung = await siapkanPanggung();
  });
  afterAll(() => panggung?.tutup());
  beforeEach(async () => {
    konteks = await siap().konteks();
  });
  afterEach(() => konteks?.close());
  return {
    get sajian() {
      return siap().sajian;
    },
    layar(opsi) {
      if (!konteks) throw new Error("Konteks peramban hanya ada di dalam sebuah uji.");
      return Layar.buka(konteks, siap().sajian, opsi);
    },
  };
}
