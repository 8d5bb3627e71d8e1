import { BATAS_BALASAN_MS } from "@/core/setelan";

/** The limit passed before the whole reply arrived. */
export class WaktuHabis extends Error {
  constructor() {
    super("Waktu tunggu habis.");
    this.name = "WaktuHabis";
  }
}

/** A reply read whole: its status and its body as text. */
export type JawabanMentah = { status: number; teks: string };

/**
 * One HTTP exchange with the body read to its end, all within `batasMs`. The limit is a race
 * rather than only an abort signal, so a client that ignores the signal still cannot keep the
 * caller waiting. Fails with `WaktuHabis`, or with the client's own error when no reply came.
 */
export async function ambilTeks(
  url: string,
  init: RequestInit,
  batasMs: number = BATAS_BALASAN_MS,
): Promise<JawabanMentah> {
  const pembatal = new AbortController();
  let pewaktu: ReturnType<typeof setTimeout> | undefined;
  const habis = new Promise<never>((_, tolak) => {
    pewaktu = setTimeout(() => {
      pembatal.abort();
      tolak(new WaktuHabis());
    }, batasMs);
  });
  const kerja = (async () => {
    const jawaban = await fetch(url, { ...init, signal: pembatal.signal });
    return { status: jawaban.status, teks: await jawaban.text() };
  })();
  try {
    return await Promise.race([kerja, habis]);
  } finally {
    clearTimeout(pewaktu);
  }
}
