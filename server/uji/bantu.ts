/*
 * Starts a test server on the small fixture and wraps it in an HTTP client for the tests.
 * `mulaiUji` returns the server's own members together with helpers that all go through `minta`,
 * which adds the app headers, sends the body and parses the reply. Whoever calls it must call
 * `tutup` when done.
 */
import { mulaiServer, type OpsiMulai } from "@/server/mulai";
import { KUNCI_API_BAWAAN } from "@/server/setelan";

import { benihKecil, SANDI_UJI, WAKTU_BENIH } from "./benihKecil";

/**
 * The type of `data` is the caller's claim and is not checked at run time. When a reply is not
 * JSON, `data` holds its raw text and the other body fields are absent.
 */
export type Jawaban<D = unknown> = {
  status: number;
  headers: Headers;
  body: {
    success?: boolean;
    code?: string;
    message?: string;
    errors?: Record<string, string[]>;
    data: D;
    meta?: { page: number; last_page: number; total: number };
  };
};

type OpsiMinta = {
  metode?: string;
  isi?: unknown;
  token?: string;
  header?: Record<string, string>;
  /** A raw body sent as is, with its own Content-Type in `header`. */
  mentah?: string | FormData;
};

export const HEADER_APP = {
  "X-API-Key": KUNCI_API_BAWAAN,
  "X-App-Version": "1.0.0",
  Accept: "application/json",
};

/** A server over real HTTP with a fresh in-memory database, and a small client for it. */
export async function mulaiUji(opsi: OpsiMulai = {}) {
  // Caller options are spread last, so they can replace the seed, the clock or the database. The
  // clock shift is rounded to whole minutes, so it starts within about half a minute of the
  // fixture's moment.
  const server = await mulaiServer({
    benih: benihKecil(),
    // The fixture's moments are fixed; the clock starts there so tests see the same library.
    geserMenit: Math.round((Date.parse(WAKTU_BENIH) - Date.now()) / 60_000),
    cetak: () => {},
    ...opsi,
  });

  async function minta<D = unknown>(jalur: string, o: OpsiMinta = {}): Promise<Jawaban<D>> {
    // Later entries win: a caller's header replaces the app's, and a token replaces any
    // Authorization given.
    const header: Record<string, string> = { ...HEADER_APP, ...o.header };
    if (o.token) header.Authorization = `Bearer ${o.token}`;
    let isi: string | FormData | undefined = o.mentah;
    // A JSON body takes precedence over a raw one and sets its own Content-Type.
    if (o.isi !== undefined) {
      isi = JSON.stringify(o.isi);
      header["Content-Type"] = "application/json";
    }
    // `/akun` becomes `/api/v1/app/akun`; paths starting with `/api` or `/dev`, or without a
    // slash, go out unchanged.
    const alamat =
      jalur.startsWith("/api") || jalur.startsWith("/dev") || !jalur.startsWith("/")
        ? jalur
        : `/api/v1/app${jalur}`;
    // Without an explicit method, a body means POST and its absence GET; an empty raw string
    // counts as no body.
    const r = await fetch(`${server.url}${alamat}`, {
      method: o.metode ?? (isi ? "POST" : "GET"),
      headers: header,
      body: isi,
    });
    // The body can be read only once, so it is taken as text and parsed afterwards; a file or page
    // then still reaches the test.
    const teks = await r.text();
    let body: Jawaban<D>["body"];
    try {
      body = JSON.parse(teks);
    } catch {
      body = { data: teks as D };
    }
    return { status: r.status, headers: r.headers, body };
  }

  async function masuk(email: string, sandi = SANDI_UJI): Promise<string> {
    const r = await minta<{ token: string }>("/auth/masuk", {
      isi: { email, sandi, perangkat: "Ponsel uji" },
    });
    // Failing here names the account and status instead of passing an undefined token on to later
    // requests.
    if (r.status !== 200) throw new Error(`masuk ${email} gagal: ${r.status} ${r.body.message}`);
    return r.body.data.token;
  }

  /** The newest message of the development outbox for a number. */
  async function pesanTerakhir(nomor: string) {
    const r =
      await minta<{ nomor: string; kode: string | null; tautan: string | null }[]>("/dev/wa");
    // Takes the first match, so it relies on the outbox listing the newest message first. The
    // number must match character for character.
    return r.body.data.find((p) => p.nomor === nomor);
  }

  const majukan = (menit: number) => minta("/dev/jam", { isi: { geser_menit: menit } });

  return { ...server, minta, masuk, pesanTerakhir, majukan };
}

export type ServerUji = Awaited<ReturnType<typeof mulaiUji>>;
export const EMAIL = {
  demo: "pembaca@contoh.id",
  budi: "budi@uji.id",
  citra: "citra@uji.id",
  diblokir: "diblokir@uji.id",
};
export const SANDI_DEMO = "Pelitra!baca";
