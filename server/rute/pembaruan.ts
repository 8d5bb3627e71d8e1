/*
 * Tells the app which Android release is current and registers devices for news of updates.
 * Neither route calls wajibMasuk, so a device can ask and register before its user signs in.
 */
import type { FastifyPluginAsync } from "fastify";

import type { DaftarRilis } from "@/core/rekaman/pembaruan";

import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { bacaIsian } from "../http/isian";
import { daftarkanPerangkat } from "../layanan/pembaruan";

/** The update endpoints answer every app version: an app too old to be served must still learn of the release. */
export function rutePembaruan(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    app.get("/pembaruan/versi", async () => {
      // The DaftarRilis type is shared with the app, so a change in the shape of the release
      // setting shows up as a type error here.
      const data: DaftarRilis = { android: k.setelan.rilisAndroid };
      return berhasil(data);
    });

    app.post("/pembaruan/perangkat", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, ["token", "build"]);
      const token = isi.teks("token", { wajib: "Token perangkat tidak ada.", maks: 4096 });
      // The build number is optional, and null records that the device did not give one. A build
      // of 0 is kept as 0, since ?? replaces only a missing value.
      const build = isi.bulat("build", { min: 0, maks: 2_100_000_000 }) ?? null;
      isi.selesai();
      daftarkanPerangkat(k, token, build);
      return berhasil(null, "Perangkat terdaftar untuk kabar pembaruan.");
    });
  };
}
