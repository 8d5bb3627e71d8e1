/*
 * Assembles the Fastify server around one shared context, without starting to listen. Body
 * parsing, error replies and plugins are set up on the root first, and the routes follow. The
 * app's routes sit in nested scopes: the outer one checks the API key, the inner one adds the
 * version check and the tidying of overdue loans. The portal and the optional development routes
 * are registered outside both, so those hooks do not run for them.
 */
import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";

import type { Konteks } from "./konteks";
import { OPSI_BATAS_LAJU } from "./http/batasLaju";
import { OPSI_CORS } from "./http/cors";
import { GalatPermintaan } from "./http/galat";
import { pasangKunciUlang } from "./http/kunciUlang";
import { periksaKunciApi, periksaVersi } from "./http/penjaga";
import { tanganiGalat } from "./http/tanganiGalat";
import { rapikanLewatWaktu } from "./layanan/pinjaman";
import { ruteAkun } from "./rute/akun";
import { ruteAuth } from "./rute/auth";
import { ruteBeranda } from "./rute/beranda";
import { ruteBuku } from "./rute/buku";
import { ruteDev } from "./rute/dev";
import { ruteKoleksi } from "./rute/koleksi";
import { rutePembaruan } from "./rute/pembaruan";
import { rutePermintaan } from "./rute/permintaan";
import { rutePinjaman } from "./rute/pinjaman";
import { rutePortal } from "./rute/portal";

// The largest JSON body is a batch of 50 reading sessions, well under this.
const BATAS_ISI_JSON = 64 * 1024;

export async function buatAplikasi(k: Konteks): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: BATAS_ISI_JSON });

  app.removeContentTypeParser("application/json");
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string" },
    (_permintaan, isi, selesai) => {
      const teks = typeof isi === "string" ? isi : isi.toString("utf8");
      // Fastify's own parser rejects an empty body declared as JSON; here it, or one of blanks
      // only, counts as no body, and the handler sees undefined.
      if (teks.trim() === "") return selesai(null, undefined);
      try {
        selesai(null, JSON.parse(teks));
      } catch {
        selesai(
          new GalatPermintaan(400, "validasi", "Isi permintaan bukan JSON yang sah."),
          undefined,
        );
      }
    },
  );
  // Both handlers are set on the root before any scope is created, so the scopes below inherit
  // them.
  app.setErrorHandler(tanganiGalat);
  app.setNotFoundHandler((_permintaan, balasan) =>
    balasan
      .code(404)
      .send({ success: false, code: "tidak_ditemukan", message: "Alamat tidak ditemukan." }),
  );
  await app.register(cors, OPSI_CORS);
  await app.register(multipart);
  // Registered before the routes because the plugin attaches its limit as each route is added, and
  // would miss earlier ones.
  await app.register(rateLimit, OPSI_BATAS_LAJU);

  await app.register(
    async (api) => {
      api.addHook("onRequest", async (permintaan) => {
        // A browser sends its CORS preflight without the app's own headers, so demanding the key
        // there would block the real request that follows.
        if (permintaan.method !== "OPTIONS") periksaKunciApi(permintaan, k.setelan.kunciApi);
      });
      // Kept outside the versioned scope, so an app older than the minimum version can still reach
      // these routes.
      await api.register(rutePembaruan(k));
      await api.register(async (berversi) => {
        berversi.addHook("onRequest", async (permintaan) => {
          if (permintaan.method === "OPTIONS") return;
          periksaVersi(permintaan, k.setelan.versiMinimum);
          // Runs after the key and version checks, so a request that either of them rejects by
          // throwing does not get this far.
          rapikanLewatWaktu(k);
        });
        pasangKunciUlang(berversi, k);
        for (const rute of [
          ruteAuth,
          ruteAkun,
          ruteBuku,
          rutePinjaman,
          ruteBeranda,
          rutePermintaan,
          ruteKoleksi,
        ])
          await berversi.register(rute(k));
      });
    },
    { prefix: "/api/v1/app" },
  );
  await app.register(rutePortal(k));
  // Without the setting these routes do not exist, and their addresses get the ordinary 404 reply.
  if (k.setelan.ruteDev) await app.register(ruteDev(k));
  return app;
}
