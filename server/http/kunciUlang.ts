import { createHash } from "node:crypto";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { Konteks } from "../konteks";
import { mulaiKunciUlang, selesaiKunciUlang, type KunciDipakai } from "../layanan/kunciUlang";
import { GalatPermintaan } from "./galat";
import { masukBila } from "./penjaga";

declare module "fastify" {
  interface FastifyContextConfig {
    /**
     * The route answers a repeat of a request with the same Idempotency-Key from storage:
     * "json" digests the parsed JSON body before the handler runs; "berkas" leaves it to the
     * handler, which calls `jawabUlang` once it has read the uploaded file.
     */
    kunciUlang?: "json" | "berkas";
  }
  interface FastifyRequest {
    kunciUlang: KunciDipakai | null;
  }
}

const POLA_KUNCI = /^[A-Za-z0-9_.:-]{1,200}$/;
const PESAN_KUNCI_RUSAK =
  "Idempotency-Key tidak sah. Pakai 1 sampai 200 karakter: huruf, angka, atau - _ . :";

/** The request's idempotency key, if it sent one; a malformed one is refused. */
function bacaKunci(permintaan: FastifyRequest): string | undefined {
  const nilai = permintaan.headers["idempotency-key"];
  if (nilai === undefined) return undefined;
  if (typeof nilai !== "string" || !POLA_KUNCI.test(nilai))
    throw new GalatPermintaan(400, "validasi", PESAN_KUNCI_RUSAK);
  return nilai;
}

function sidikPermintaan(permintaan: FastifyRequest, isi: string | Buffer): string {
  return createHash("sha256")
    .update(`${permintaan.method}\n${permintaan.url}\n`)
    .update(isi)
    .digest("hex");
}

/**
 * Sends the stored first answer when this request repeats one, and returns the reply then;
 * otherwise claims the key for this request (when it has one) and returns nothing. Keys are
 * an account's: without one signed in, the handler answers as it would without a key.
 */
export function jawabUlang(
  k: Konteks,
  permintaan: FastifyRequest,
  balasan: FastifyReply,
  isi: string | Buffer,
): FastifyReply | undefined {
  const kunci = bacaKunci(permintaan);
  if (kunci === undefined) return undefined;
  const masuk = masukBila(k, permintaan);
  if (!masuk) return undefined;
  const dipakai = { penggunaId: masuk.pengguna.id, kunci };
  const tersimpan = mulaiKunciUlang(k, dipakai, sidikPermintaan(permintaan, isi));
  if (!tersimpan) {
    permintaan.kunciUlang = dipakai;
    return undefined;
  }
  return balasan
    .code(tersimpan.status)
    .type("application/json; charset=utf-8")
    .header("Idempotent-Replayed", "true")
    .send(tersimpan.balasan);
}

/** Idempotency keys for the routes of this scope that ask for them in their config. */
export function pasangKunciUlang(app: FastifyInstance, k: Konteks): void {
  app.decorateRequest("kunciUlang", null);
  // Checked before the body is read, so a bad key costs no upload.
  app.addHook("onRequest", async (permintaan) => {
    if (permintaan.routeOptions.config.kunciUlang) bacaKunci(permintaan);
  });
  app.addHook("preHandler", async (permintaan, balasan) => {
    if (permintaan.routeOptions.config.kunciUlang !== "json") return;
    return jawabUlang(k, permintaan, balasan, JSON.stringify(permintaan.body ?? null));
  });
  app.addHook("onSend", async (permintaan, balasan, isi) => {
    const dipakai = permintaan.kunciUlang;
    if (dipakai) {
      permintaan.kunciUlang = null;
      selesaiKunciUlang(k, dipakai, balasan.statusCode, typeof isi === "string" ? isi : undefined);
    }
    return isi;
  });
}
