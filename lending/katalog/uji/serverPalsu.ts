import { API_URL } from "@/core/setelan";

// A fake of the library server for component tests that make several requests at once (the
// home tab's six loads), where a queue of replies in request order would be guesswork: each
// request is answered by the route table from its path and query.

export type Jawab =
  { status: number; isi?: unknown } | "putus" | Promise<{ status: number; isi?: unknown }>;

export type Rute = (jalur: string, kueri: URLSearchParams) => Jawab;

/** An envelope of success around `data`, with `meta` for pages. */
export function berhasil(data: unknown, meta?: Record<string, number>) {
  return { status: 200, isi: { success: true, data, ...(meta ? { meta } : {}) } };
}

export function gagal(status = 500, message = "Server sedang bermasalah.") {
  return { status, isi: { success: false, code: "galat", message } };
}

/** Replaces `fetch` with the route table; returns the paths and queries asked for, in order. */
export function pasangServerPalsu(rute: Rute): { diminta: string[] } {
  const diminta: string[] = [];
  globalThis.fetch = (async (masukan: RequestInfo | URL) => {
    const url = new URL(String(masukan).replace(API_URL, "http://api.uji"));
    diminta.push(`${url.pathname}${url.search}`);
    const jawab = await rute(url.pathname, url.searchParams);
    if (jawab === "putus") throw new TypeError("Network request failed");
    const { status, isi } = jawab;
    return new Response(typeof isi === "string" ? isi : JSON.stringify(isi ?? null), { status });
  }) as typeof fetch;
  return { diminta };
}
