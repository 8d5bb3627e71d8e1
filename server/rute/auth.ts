/*
 * Serves the account routes: sign-in by password, Google or Apple, registration in two steps,
 * password reset in two steps, and sign-out. Apart from sign-out, a handler names the fields it
 * accepts, reads them through one form reader, calls selesai, and only then hands the values to a
 * service. That order matters, because rejections gathered with tolak have to be settled before a
 * service acts. Registration sends the same form twice, first to get a code and then with that
 * code. Sign-out takes no form and works from the token of the current session.
 */
import type { FastifyPluginAsync } from "fastify";

import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { batasMasuk } from "../http/batasLaju";
import { bacaIsian, type PembacaIsian } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { nomorBaku, periksaEmail, periksaNoHp, periksaSandi } from "@/core/aturan/isian";
import { periksaKode, periksaNama } from "../aturan/validasi";
import { pesanNomorDipakai } from "../layanan/akun";
import { masukIdentitas } from "../layanan/identitas";
import { kirimKode } from "../layanan/kodeWa";
import {
  daftarAkun,
  keluarkan,
  masukDenganSandi,
  pesanEmailTerdaftar,
  type Pendaftaran,
} from "../layanan/masuk";
import { aturSandiLewatTautan, kirimTautanSandi } from "../layanan/tautanSandi";

/**
 * The device label is optional, so a request without one still goes through. The sign-in,
 * registration and password-setting handlers share this helper and therefore the same
 * 100-character cap.
 */
const perangkat = (isi: PembacaIsian) => isi.teks("perangkat", { maks: 100 }) ?? "";

/**
 * Both registration steps build their accepted fields from this list. A field added to bacaDaftar
 * must be added here too, so that the two steps keep reading the same form.
 */
const FORMULIR_DAFTAR = ["nama", "email", "no_hp", "satuan_kerja", "sandi", "perangkat"];

/** Reads and checks the registration fields, with the same rules as the app's form. */
function bacaDaftar(k: Konteks, isi: PembacaIsian): Pendaftaran {
  const nama = isi.teks("nama", { wajib: "Isi nama lengkap Anda.", maks: 100 });
  // A name that teks has already rejected is not checked again, so the first message stands. The
  // email and phone checks below follow the same pattern.
  const pesanNama = isi.salah("nama") ? undefined : periksaNama(nama);
  if (pesanNama) isi.tolak("nama", pesanNama);
  const email = isi.teksSesuai("email", periksaEmail).trim();
  const noHp = isi.teksSesuai("no_hp", periksaNoHp).trim();
  const satuanKerja = isi.teks("satuan_kerja", { maks: 200, tampil: "satuBaris" }) ?? "";
  const sandi = isi.teksSesuai("sandi", periksaSandi);
  // The lookup among existing accounts runs only for an email that passed its format check.
  const terdaftar = isi.salah("email") ? undefined : pesanEmailTerdaftar(k, email);
  if (terdaftar) isi.tolak("email", terdaftar);
  // The number is put through nomorBaku before the lookup, the same conversion that the
  // code-sending route applies, so both work on one form of the number.
  const dipakai = isi.salah("no_hp") ? undefined : pesanNomorDipakai(k, nomorBaku(noHp), null);
  if (dipakai) isi.tolak("no_hp", dipakai);
  return {
    nama: nama.trim(),
    email,
    noHp,
    satuanKerja: satuanKerja.trim(),
    sandi,
    perangkat: perangkat(isi),
  };
}

export function ruteAuth(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    // This is the only route here with its own rate limit, taken from the masukPerMenit setting
    // when the route is registered.
    app.post(
      "/auth/masuk",
      { config: { rateLimit: batasMasuk(k.setelan.masukPerMenit) } },
      async (permintaan) => {
        const isi = bacaIsian(permintaan.body, ["email", "sandi", "perangkat"]);
        const email = isi.teks("email", { wajib: "Isi email Anda.", maks: 200 });
        // Sign-in does not run periksaSandi, which is kept for choosing a new password. Here the
        // password only has to be present and within 200 characters.
        const sandi = isi.teks("sandi", { maks: 200 }) ?? "";
        if (sandi === "") isi.tolak("sandi", "Isi kata sandi Anda.");
        const alat = perangkat(isi);
        isi.selesai();
        return berhasil(
          await masukDenganSandi(k, { email, sandi, perangkat: alat, alamat: permintaan.ip }),
        );
      },
    );

    app.post("/auth/daftar/kode", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, FORMULIR_DAFTAR);
      const daftar = bacaDaftar(k, isi);
      isi.selesai();
      // The whole form is checked before a code goes out, so a taken email or number is reported
      // without sending a message. The code request carries the purpose "daftar", the email and
      // the converted number, while the number as typed is passed separately.
      const kiriman = kirimKode(
        k,
        { tujuan: "daftar", email: daftar.email, nomor: nomorBaku(daftar.noHp) },
        daftar.noHp,
      );
      return berhasil(kiriman, `Kode verifikasi dikirim ke WhatsApp ${kiriman.nomor}.`);
    });

    app.post("/auth/daftar", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, [...FORMULIR_DAFTAR, "kode"]);
      // The form is read and checked again in full, because nothing is carried over from the first
      // step and the email or number may have been taken since.
      const daftar = bacaDaftar(k, isi);
      const kode = isi.teksSesuai("kode", periksaKode, 20);
      isi.selesai();
      return berhasil(await daftarAkun(k, daftar, kode), "Akun dibuat. Selamat membaca!");
    });

    app.post("/auth/lupa-sandi", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, ["email"]);
      const email = isi.teksSesuai("email", periksaEmail);
      isi.selesai();
      const kiriman = kirimTautanSandi(k, email);
      return berhasil(kiriman, `Tautan dikirim ke WhatsApp ${kiriman.nomor}.`);
    });

    app.post("/auth/atur-sandi", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, ["email", "token", "sandi", "perangkat"]);
      // Email and token come from the link and not from typing, so a missing one of either gives
      // the same message about an incomplete link.
      const email = isi.teks("email", { wajib: "Tautan tidak lengkap.", maks: 200 });
      // A token of any length is read: one that is not ours is an invalid link, not a field.
      const token = isi.teks("token", { wajib: "Tautan tidak lengkap.", maks: 8192 });
      const sandi = isi.teksSesuai("sandi", periksaSandi);
      const alat = perangkat(isi);
      isi.selesai();
      return berhasil(
        await aturSandiLewatTautan(k, { email, token }, sandi, alat),
        "Kata sandi baru tersimpan.",
      );
    });

    app.post("/auth/google", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, ["token_google", "perangkat"]);
      const token = isi.teks("token_google", { wajib: "Token Google tidak ada.", maks: 8192 });
      const alat = perangkat(isi);
      isi.selesai();
      return berhasil(masukIdentitas(k, "google", { token, perangkat: alat }));
    });

    app.post("/auth/apple", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, [
        "token_apple",
        "nonce",
        "kode_otorisasi",
        "nama",
        "perangkat",
      ]);
      const token = isi.teks("token_apple", { wajib: "Token Apple tidak ada.", maks: 8192 });
      const nonce = isi.teks("nonce", { wajib: "Nonce tidak ada.", maks: 200 });
      isi.teks("kode_otorisasi", { maks: 2048 });
      // An absent name becomes null, so the service gets an explicit "no name" and the sign-in
      // continues without one.
      const nama = isi.teks("nama", { maks: 100 }) ?? null;
      const alat = perangkat(isi);
      isi.selesai();
      return berhasil(masukIdentitas(k, "apple", { token, nonce, nama, perangkat: alat }));
    });

    app.post("/auth/keluar", async (permintaan) => {
      // Sign-out is keyed on the fingerprint of the token that made this request, not on the
      // user's id.
      const { sidik: sidikToken } = wajibMasuk(k, permintaan);
      keluarkan(k, sidikToken);
      return berhasil(null, "Anda sudah keluar.");
    });
  };
}
