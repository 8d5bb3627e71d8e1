import { GalatBuku } from "./penampil";

const PESAN_JARINGAN = "Buku tidak bisa diunduh. Periksa koneksi internet, lalu coba lagi.";

function pesanStatus(status: number): string {
  if (status === 401 || status === 403) return "Akses ke buku ini ditolak oleh server.";
  if (status === 404 || status === 410) return "Berkas buku tidak ditemukan di server.";
  if (status >= 500) return "Server sedang bermasalah. Coba lagi nanti.";
  return `Buku tidak bisa diunduh (kode ${status}).`;
}

async function minta(url: string, headers: Record<string, string>): Promise<Response> {
  let jawaban: Response;
  try {
    // The book must never linger in the web view's HTTP cache.
    jawaban = await fetch(url, { headers, cache: "no-store", credentials: "omit" });
  } catch {
    throw new GalatBuku(PESAN_JARINGAN);
  }
  if (!jawaban.ok) throw new GalatBuku(pesanStatus(jawaban.status));
  return jawaban;
}

async function isi(jawaban: Response): Promise<Uint8Array> {
  try {
    return new Uint8Array(await jawaban.arrayBuffer());
  } catch {
    throw new GalatBuku(PESAN_JARINGAN);
  }
}

/** Downloads a whole file with the request headers of the book. */
export async function ambilSemua(
  url: string,
  headers: Record<string, string>,
): Promise<Uint8Array> {
  return isi(await minta(url, headers));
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
  url: string,
  headers: Record<string, string>,
  dari: number,
  sampai: number,
): Promise<Rentang> {
  const jawaban = await minta(url, { ...headers, Range: `bytes=${dari}-${sampai - 1}` });
  const data = await isi(jawaban);
  if (jawaban.status !== 206) return { data, ukuran: data.length, sebagian: false };
  const total = /\/(\d+)\s*$/.exec(jawaban.headers.get("Content-Range") ?? "");
  return { data, ukuran: total ? Number(total[1]) : null, sebagian: true };
}
