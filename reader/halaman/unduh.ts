import { GalatBuku, type PermintaanBuka } from "./penampil";
import { denganUlang } from "./ulang";

const PESAN_JARINGAN = "Buku tidak bisa diunduh. Periksa koneksi internet, lalu coba lagi.";
const PESAN_MACET = "Server tidak menjawab. Periksa koneksi internet, lalu coba lagi.";

function pesanStatus(status: number): string {
  if (status === 401 || status === 403) return "Akses ke buku ini ditolak oleh server.";
  if (status === 404 || status === 410) return "Berkas buku tidak ditemukan di server.";
  if (status >= 500) return "Server sedang bermasalah. Coba lagi nanti.";
  return `Buku tidak bisa diunduh (kode ${status}).`;
}

/**
 * The server refused the content (a 4xx reply): the loan has ended, the session is over or
 * the account is blocked. Asking again cannot help; the screen decides what follows from
 * the status and the envelope's `code` and `message`.
 */
export class GalatDitolak extends GalatBuku {
  readonly status: number;
  readonly kode?: string;
  readonly pesanServer?: string;

  constructor(status: number, amplop: { kode?: string; pesan?: string }) {
    super(pesanStatus(status));
    this.status = status;
    this.kode = amplop.kode;
    this.pesanServer = amplop.pesan;
  }
}

/** The `code` and `message` of a reply body in the API's envelope; nothing for any other body. */
function bacaAmplop(teks: string): { kode?: string; pesan?: string } {
  try {
    const isi: unknown = JSON.parse(teks);
    if (typeof isi !== "object" || isi === null) return {};
    const kode: unknown = Reflect.get(isi, "code");
    const pesan: unknown = Reflect.get(isi, "message");
    return {
      ...(typeof kode === "string" && kode ? { kode } : {}),
      ...(typeof pesan === "string" && pesan ? { pesan } : {}),
    };
  } catch {
    return {};
  }
}

/** Where the book is and how long its requests may take. */
export type SumberUnduh = Pick<PermintaanBuka, "url" | "headers" | "batas">;

type Jawaban = { status: number; headers: Headers; data: Uint8Array };

// A body that stops arriving is timed by one silence timer that every chunk pushes back.
async function bacaBadan(jawaban: Response, jedaBaru: () => void): Promise<Uint8Array> {
  const pembaca = jawaban.body?.getReader();
  if (!pembaca) return new Uint8Array(await jawaban.arrayBuffer());
  const potongan: Uint8Array[] = [];
  let panjang = 0;
  for (let bacaan = await pembaca.read(); !bacaan.done; bacaan = await pembaca.read()) {
    jedaBaru();
    potongan.push(bacaan.value);
    panjang += bacaan.value.length;
  }
  const data = new Uint8Array(panjang);
  let letak = 0;
  for (const p of potongan) {
    data.set(p, letak);
    letak += p.length;
  }
  return data;
}

/**
 * One request for the book, ended when no byte comes for `batas.balasanMs` (before the reply
 * or between two chunks of its body) or the whole reply takes longer than `batas.isiMs`.
 * A refusal throws `GalatDitolak`; a failed connection, a stall or a server error throws a
 * `GalatBuku` that is worth asking again.
 */
async function mintaSekali(sumber: SumberUnduh, headers: Record<string, string>): Promise<Jawaban> {
  const henti = new AbortController();
  let sebab = PESAN_JARINGAN;
  const putus = (pesan: string) => {
    sebab = pesan;
    henti.abort();
  };
  let diam = setTimeout(() => putus(PESAN_MACET), sumber.batas.balasanMs);
  const jedaBaru = () => {
    clearTimeout(diam);
    diam = setTimeout(() => putus(PESAN_MACET), sumber.batas.balasanMs);
  };
  const total = setTimeout(() => putus(PESAN_MACET), sumber.batas.isiMs);
  try {
    // The book must never linger in the web view's HTTP cache.
    const jawaban = await fetch(sumber.url, {
      headers,
      cache: "no-store",
      credentials: "omit",
      signal: henti.signal,
    });
    jedaBaru();
    const data = await bacaBadan(jawaban, jedaBaru);
    return { status: jawaban.status, headers: jawaban.headers, data };
  } catch {
    throw new GalatBuku(sebab);
  } finally {
    clearTimeout(diam);
    clearTimeout(total);
  }
}

/** A request asked again a few times when it fails for a reason that may pass. */
async function minta(sumber: SumberUnduh, headers: Record<string, string>): Promise<Jawaban> {
  return denganUlang(
    async () => {
      const jawaban = await mintaSekali(sumber, headers);
      if (jawaban.status >= 400 && jawaban.status < 500)
        throw new GalatDitolak(jawaban.status, bacaAmplop(new TextDecoder().decode(jawaban.data)));
      if (jawaban.status < 200 || jawaban.status > 299)
        throw new GalatBuku(pesanStatus(jawaban.status));
      return jawaban;
    },
    (galat) => !(galat instanceof GalatDitolak),
  );
}

/** Downloads a whole file with the request headers of the book. */
export async function ambilSemua(sumber: SumberUnduh): Promise<Uint8Array> {
  return (await minta(sumber, sumber.headers)).data;
}

export type Rentang = {
  /** The bytes from `dari`, or the whole file when the server ignored the range. */
  data: Uint8Array;
  /** The file's full size, or null when the server did not say. */
  ukuran: number | null;
  /** False when the server answered with the whole file instead of the range. */
  sebagian: boolean;
};

/** Downloads the bytes `dari` to `sampai` (exclusive) with an HTTP range request. */
export async function ambilRentang(
  sumber: SumberUnduh,
  dari: number,
  sampai: number,
): Promise<Rentang> {
  const jawaban = await minta(sumber, { ...sumber.headers, Range: `bytes=${dari}-${sampai - 1}` });
  const { data } = jawaban;
  if (jawaban.status !== 206) return { data, ukuran: data.length, sebagian: false };
  const total = /\/(\d+)\s*$/.exec(jawaban.headers.get("Content-Range") ?? "");
  // A range cut short (the connection closed early) is no answer: pdf.js would take the
  // missing bytes for the end of the file.
  if (data.length < sampai - dari && (!total || dari + data.length < Number(total[1])))
    throw new GalatBuku(PESAN_JARINGAN);
  return { data, ukuran: total ? Number(total[1]) : null, sebagian: true };
}
