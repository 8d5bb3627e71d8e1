import type { RateLimitOptions, RateLimitPluginOptions } from "@fastify/rate-limit";
import type { FastifyRequest } from "fastify";

import { sidik } from "../keamanan/token";
import { tunggu } from "../layanan/galat";

const SEMENIT = 60_000;

/**
 * The first gate of a flood: counted in memory before the body is read, it turns away the
 * surplus for the cost of a header. The counts that must outlive a restart (failed sign-ins)
 * are kept in SQLite by the services behind it.
 */
export const OPSI_BATAS_LAJU: RateLimitPluginOptions = {
  global: false,
  errorResponseBuilder: (_permintaan, konteks) => {
    const detik = Math.max(1, Math.ceil(konteks.ttl / 1000));
    return tunggu(detik, `Terlalu banyak permintaan. Tunggu ${detik} detik, lalu coba lagi.`);
  },
};

/** Sign-in attempts from one client address per minute. */
export const batasMasuk = (maks: number): RateLimitOptions => ({ max: maks, timeWindow: SEMENIT });

/** Uploads per signed-in device per minute, keyed by the token's digest so no token is kept. */
export const batasUnggah = (maks: number): RateLimitOptions => ({
  max: maks,
  timeWindow: SEMENIT,
  keyGenerator: (permintaan: FastifyRequest) => {
    const otorisasi = permintaan.headers.authorization;
    return typeof otorisasi === "string" ? `token:${sidik(otorisasi)}` : `alamat:${permintaan.ip}`;
  },
});
