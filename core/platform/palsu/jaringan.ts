// The network for tests, faked at its one primitive: `fetch`. Replies are queued in the
// order the requests will be made; every request is recorded with its URL, method,
// headers and body so tests can check what went out.

export type PermintaanTercatat = {
  url: string;
  metode: string;
  header: Record<string, string>;
  /** The parsed JSON body, the FormData itself, or undefined without a body. */
  isi: unknown;
};

type Jawaban = { status: number; isi?: unknown } | Error;

type Tunggu = { tertahan: Promise<Jawaban> };

/** A reply that is held back until the test lets it go. */
export type BalasanTertahan = {
  balas: (status: number, isi?: unknown) => void;
  putus: () => void;
};

function keResponse(jawaban: Exclude<Jawaban, Error>): Response {
  const teks =
    jawaban.isi === undefined
      ? ""
      : typeof jawaban.isi === "string"
        ? jawaban.isi
        : JSON.stringify(jawaban.isi);
  // Statuses that may carry no body reject even an empty one.
  const tanpaIsi = [204, 205, 304].includes(jawaban.status);
  return new Response(tanpaIsi ? null : teks, { status: jawaban.status });
}

function catat(url: string, init: RequestInit | undefined): PermintaanTercatat {
  const body = init?.body;
  return {
    url,
    metode: init?.method ?? "GET",
    header: { ...(init?.headers as Record<string, string> | undefined) },
    isi: typeof body === "string" ? JSON.parse(body) : (body ?? undefined),
  };
}

/** Replaces the global `fetch` for this test file; call it in `beforeEach`. */
export function pasangJaringanPalsu() {
  const permintaan: PermintaanTercatat[] = [];
  const antrean: (Jawaban | Tunggu)[] = [];

  const fetchPalsu = async (masukan: RequestInfo | URL, init?: RequestInit) => {
    permintaan.push(catat(String(masukan), init));
    const berikut = antrean.shift();
    if (berikut === undefined) throw new Error(`Tidak ada balasan palsu untuk ${String(masukan)}`);
    // Like a real client, an aborted request fails at once, also while its reply is held.
    const sinyal = init?.signal;
    const batal = new Promise<Jawaban>((lepas) => {
      sinyal?.addEventListener("abort", () =>
        lepas(Object.assign(new Error("Aborted"), { name: "AbortError" })),
      );
    });
    const jawaban = "tertahan" in berikut ? await Promise.race([berikut.tertahan, batal]) : berikut;
    if (jawaban instanceof Error) throw jawaban;
    return keResponse(jawaban);
  };
  globalThis.fetch = fetchPalsu as typeof fetch;

  return {
    permintaan,
    /** Queues a reply; a string body is sent as it is, anything else as JSON. */
    balas(status: number, isi?: unknown): void {
      antrean.push({ status, isi });
    },
    /** Queues a failure before any reply, as with no connection. */
    putus(): void {
      antrean.push(new TypeError("Network request failed"));
    },
    /** Queues a reply that waits until the returned handle gives it. */
    tahan(): BalasanTertahan {
      let selesai: (jawaban: Jawaban) => void = () => {};
      antrean.push({ tertahan: new Promise<Jawaban>((lepas) => (selesai = lepas)) });
      return {
        balas: (status, isi) => selesai({ status, isi }),
        putus: () => selesai(new TypeError("Network request failed")),
      };
    },
    /** Requests made so far, as "METHOD path" relative to `dasar`. */
    jalur(dasar: string): string[] {
      return permintaan.map((satu) => `${satu.metode} ${satu.url.replace(dasar, "")}`);
    },
  };
}

export type JaringanPalsu = ReturnType<typeof pasangJaringanPalsu>;
