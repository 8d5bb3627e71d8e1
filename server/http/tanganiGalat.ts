/*
 * Turns an error thrown while a request is handled into one JSON envelope with a status, an error
 * code and a message for the app's user. An error is first translated to a common shape: service
 * refusals through a table keyed by their kind, request refusals from their own fields, framework
 * errors by their code, and the rest by status. The handler then adds field errors and headers,
 * logs what was unexpected, and sends the reply.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";

import type { Amplop, KodeGalat } from "@/core/rekaman/amplop";

import { GalatLayanan, type JenisGalat } from "../layanan/galat";
import { GalatPermintaan } from "./galat";

type Terjemahan = { status: number; kode: KodeGalat; pesan: string; isian?: string };

/** The reply for each kind of refusal a service raises. */
const BALASAN_LAYANAN: Record<JenisGalat, { status: number; kode: KodeGalat }> = {
  tidak_ditemukan: { status: 404, kode: "tidak_ditemukan" },
  ditolak: { status: 409, kode: "ditolak" },
  terlarang: { status: 403, kode: "ditolak" },
  validasi: { status: 422, kode: "validasi" },
  tunggu: { status: 429, kode: "tunggu" },
  terlalu_besar: { status: 413, kode: "terlalu_besar" },
  tanpa_wa: { status: 422, kode: "tanpa_wa" },
  tautan_tidak_berlaku: { status: 410, kode: "tautan_tidak_berlaku" },
  masuk_gagal: { status: 401, kode: "masuk_gagal" },
  akun_diblokir: { status: 403, kode: "akun_diblokir" },
  belum_disiapkan: { status: 503, kode: "ditolak" },
  sedang_diproses: { status: 409, kode: "sedang_diproses" },
};

/**
 * Shared by the file, part and field limits, so exceeding any of the three reads the same to the
 * user.
 */
const SATU_FOTO: Terjemahan = {
  status: 413,
  kode: "terlalu_besar",
  pesan: "Kirim satu foto saja.",
  isian: "foto",
};

// Fastify's and the multipart plugin's own refusals, in words for the app's user.
const GALAT_KERANGKA: Record<string, Terjemahan> = {
  FST_ERR_CTP_BODY_TOO_LARGE: {
    status: 413,
    kode: "terlalu_besar",
    pesan: "Isi permintaan terlalu besar.",
  },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    kode: "validasi",
    pesan: "Jenis isi permintaan tidak didukung. Kirim JSON.",
  },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    status: 400,
    kode: "validasi",
    pesan: "Panjang isi permintaan tidak sesuai dengan Content-Length.",
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, kode: "validasi", pesan: "Isi permintaan kosong." },
  FST_REQ_FILE_TOO_LARGE: {
    status: 413,
    kode: "terlalu_besar",
    pesan: "Foto paling besar 5 MB.",
    isian: "foto",
  },
  FST_FILES_LIMIT: SATU_FOTO,
  FST_PARTS_LIMIT: SATU_FOTO,
  FST_FIELDS_LIMIT: SATU_FOTO,
  FST_PROTO_VIOLATION: { status: 400, kode: "validasi", pesan: "Nama bagian formulir tidak sah." },
  FST_MP_PREMATURE_CLOSE: { status: 400, kode: "validasi", pesan: "Unggahan terputus. Coba lagi." },
  FST_INVALID_MULTIPART_CONTENT_TYPE: {
    status: 415,
    kode: "validasi",
    pesan: "Kirim foto sebagai formulir multipart dengan bagian foto.",
  },
};

/**
 * The order matters: the app's own errors carry a message meant for the user, so they are matched
 * before the framework table and the status fallback, which replace the message with fixed text.
 */
function terjemahkan(galat: FastifyError | Error): Terjemahan {
  if (galat instanceof GalatLayanan)
    return { ...BALASAN_LAYANAN[galat.jenis], pesan: galat.message };
  if (galat instanceof GalatPermintaan)
    return { status: galat.status, kode: galat.kode, pesan: galat.message };
  // A system error such as ENOENT also has a text code; it misses the table and falls through to
  // the status check below.
  const kode = "code" in galat && typeof galat.code === "string" ? galat.code : "";
  const dikenal = GALAT_KERANGKA[kode];
  if (dikenal) return dikenal;
  // An unlisted error keeps a 4xx status but loses its own message: statusCode 404 gives 404 with
  // "validasi". Anything outside 400 to 499, or no status at all, becomes a plain 500, so internal
  // details stay out of the reply.
  const status =
    "statusCode" in galat && typeof galat.statusCode === "number" ? galat.statusCode : 500;
  if (status >= 400 && status < 500)
    return { status, kode: "validasi", pesan: "Permintaan tidak bisa diproses." };
  return {
    status: 500,
    kode: "galat_server",
    pesan: "Server sedang bermasalah. Coba lagi beberapa saat lagi.",
  };
}

/** Every failure leaves as the app's envelope; only unexpected ones are printed, as a stack without request data. */
export function tanganiGalat(
  galat: FastifyError | Error,
  permintaan: FastifyRequest,
  balasan: FastifyReply,
) {
  const t = terjemahkan(galat);
  const dikenal = galat instanceof GalatPermintaan || galat instanceof GalatLayanan;
  // A service refusal can be 503 (belum_disiapkan) and still is not printed, because it is an
  // expected answer.
  if (!dikenal && t.status >= 500) console.error(galat.stack ?? galat.message);
  // The app's own errors bring their field errors with them; a framework error gets them built
  // from its translation, so FST_FILES_LIMIT yields { foto: ["Kirim satu foto saja."] }.
  const isian = dikenal ? galat.isian : t.isian ? { [t.isian]: [t.pesan] } : undefined;
  // Compared with undefined, so a wait of 0 seconds still sends the header.
  if (galat instanceof GalatLayanan && galat.tungguDetik !== undefined)
    balasan.header("Retry-After", String(galat.tungguDetik));
  // A refused upload may still have megabytes on the way; closing the connection lets the
  // kernel drop them instead of the event loop reading them only to discard them.
  if (permintaan.headers["content-type"]?.startsWith("multipart/"))
    balasan.header("Connection", "close");
  const amplop: Amplop<null> = {
    success: false,
    code: t.kode,
    message: t.pesan,
    ...(isian ? { errors: isian } : {}),
  };
  return balasan.code(t.status).send(amplop);
}
