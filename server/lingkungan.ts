/*
 * Turns environment variables into the options that mulaiServer takes. Text values pass through
 * teks and whole numbers through angka, which both report a blank variable as undefined, so
 * defaults can be applied later. Malformed numbers and key sets throw at once, which stops the
 * start.
 */
import type { JsonWebKey } from "node:crypto";

import type { KunciIdentitas, OpsiServer } from "./setelan";

type Lingkungan = Record<string, string | undefined>;

/**
 * Accepts digits only: "0" gives 0, while "-1" and "1.5" throw an error that names the variable.
 */
function angka(env: Lingkungan, nama: string): number | undefined {
  const teks = env[nama]?.trim();
  if (!teks) return undefined;
  if (!/^\d+$/.test(teks)) throw new Error(`${nama} harus bilangan bulat, bukan "${teks}".`);
  return Number(teks);
}

function teks(env: Lingkungan, nama: string): string | undefined {
  return env[nama]?.trim() || undefined;
}

/** GOOGLE_AUDIENS / APPLE_AUDIENS (comma-separated) and GOOGLE_JWKS / APPLE_JWKS (a JWKS as JSON). */
function kunciIdentitas(env: Lingkungan, awalan: string): KunciIdentitas | undefined {
  const audiens = teks(env, `${awalan}_AUDIENS`);
  const jwks = teks(env, `${awalan}_JWKS`);
  // Both variables are needed; with just one of them set, the provider counts as not configured.
  if (!audiens || !jwks) return undefined;
  let kunci: unknown;
  try {
    kunci = (JSON.parse(jwks) as { keys?: unknown }).keys;
  } catch {
    throw new Error(`${awalan}_JWKS bukan JSON yang sah.`);
  }
  if (!Array.isArray(kunci)) throw new Error(`${awalan}_JWKS harus berisi daftar "keys".`);
  // Empty entries are dropped, so "a, ,b" gives two audiences, a and b.
  return {
    audiens: audiens
      .split(",")
      .map((a) => a.trim())
      .filter(Boolean),
    kunci: kunci.filter((k): k is JsonWebKey => typeof k === "object" && k !== null),
  };
}

/** The settings of `npm run server`, read from the environment. */
export function opsiDariLingkungan(env: Lingkungan): OpsiServer {
  const wajib = teks(env, "RILIS_WAJIB");
  // Spreading undefined adds no key, so unset variables are absent from the object. RILIS_BUILD is
  // compared with undefined because a build of 0 is falsy, and RILIS_WAJIB set to "0" yields an
  // explicit false.
  const rilis = {
    ...(teks(env, "RILIS_VERSI") && { versi: teks(env, "RILIS_VERSI") }),
    ...(angka(env, "RILIS_BUILD") !== undefined && { build: angka(env, "RILIS_BUILD") }),
    ...(wajib && { wajib: wajib === "1" || wajib === "true" }),
    ...(teks(env, "RILIS_UKURAN") && { ukuran: teks(env, "RILIS_UKURAN") }),
    ...(teks(env, "RILIS_URL") && { url: teks(env, "RILIS_URL") }),
  };
  // DEMO_SANDI skips the trimming, so spaces at its ends stay part of the password.
  return {
    port: angka(env, "PORT") ?? 8787,
    host: teks(env, "HOST"),
    kunciApi: teks(env, "API_KEY"),
    versiMinimum: teks(env, "VERSI_MINIMUM"),
    rilisAndroid: rilis,
    demoEmail: teks(env, "DEMO_EMAIL"),
    demoSandi: env.DEMO_SANDI || undefined,
    pengembangan: env.NODE_ENV !== "production",
    tokenDiamHari: angka(env, "TOKEN_DIAM_HARI"),
    webUrl: teks(env, "WEB_URL"),
    pratinjauUrl: teks(env, "PRATINJAU_URL"),
    sidikSertifikatAndroid: teks(env, "ANDROID_SHA256")
      ?.split(",")
      .map((sidik) => sidik.trim()),
    google: kunciIdentitas(env, "GOOGLE"),
    apple: kunciIdentitas(env, "APPLE"),
  };
}
