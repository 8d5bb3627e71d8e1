/*
 * Signs readers in by password, Google or Apple, registers new accounts with a WhatsApp code,
 * resets forgotten passwords and signs out. The sign-in routes, registration and the reset all end
 * in balasanMasuk, which issues the session token. Registration takes two calls with the same
 * form, first for the code and then with it; a reset likewise needs a link from /auth/lupa-sandi
 * before /auth/atur-sandi can use it. Field errors are settled by selesai before codes, links or
 * hashes are touched.
 */
import type { FastifyPluginAsync } from "fastify";

import type { BalasanMasuk } from "@/core/rekaman/pengguna";

import {
  nomorDipakaiLain,
  penggunaMenurutEmail,
  penggunaMenurutId,
  tambahPengguna,
} from "../db/pengguna";
import { hapusToken } from "../db/token";
import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { batasMasuk } from "../http/batasLaju";
import { bacaIsian, type PembacaIsian } from "../http/isian";
import { wajibMasuk } from "../http/penjaga";
import { nomorBaku, periksaEmail, periksaNoHp, periksaSandi } from "@/core/aturan/isian";
import { periksaKode, periksaNama } from "../aturan/validasi";
import { sidik } from "../keamanan/token";
import { periksaTokenIdentitas, type PenyediaIdentitas } from "../keamanan/tokenIdentitas";
import {
  kunciMasuk,
  mulaiPercobaan,
  percobaanBatal,
  percobaanBerhasil,
} from "../layanan/gagalMasuk";
import { akunDiblokir, GalatLayanan, galatSatuIsian, sibuk } from "../layanan/galat";
import { akunIdentitas } from "../layanan/identitas";
import { kirimKode, pakaiKode } from "../layanan/kodeWa";
import {
  NOMOR_DIPAKAI,
  gantiSandi,
  penggunaPasti,
  rekamanPengguna,
  terbitkanToken,
} from "../layanan/pengguna";
import { kirimTautanSandi, pakaiTautanSandi } from "../layanan/tautanSandi";

// Checking a made-up hash when the email is unknown keeps a failed sign-in as slow as a
// wrong password, so the time taken tells nothing about which emails exist.
const HASH_PENGGANTI =
  "scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA";

/**
 * The common last step of signing in. The block is checked here, before a token is issued, so it
 * holds for whichever route led here.
 */
function balasanMasuk(k: Konteks, penggunaId: number, perangkat: string): BalasanMasuk {
  const pengguna = penggunaPasti(k.db, penggunaId);
  if (pengguna.diblokir) throw akunDiblokir();
  return {
    token: terbitkanToken(k.db, penggunaId, perangkat, k.jam.iso()),
    pengguna: rekamanPengguna(pengguna, k.setelan.webUrl),
  };
}

const perangkat = (isi: PembacaIsian) => isi.teks("perangkat", { maks: 100 }) ?? "";

const EMAIL_TERDAFTAR = "Email ini sudah terdaftar. Masuk, atau pakai Lupa kata sandi.";

const FORMULIR_DAFTAR = ["nama", "email", "no_hp", "satuan_kerja", "sandi", "perangkat"];

/** Reads and checks the registration fields, with the same rules as the app's form. */
function bacaDaftar(k: Konteks, isi: PembacaIsian) {
  const nama = isi.teks("nama", { wajib: "Isi nama lengkap Anda.", maks: 100 });
  // periksaNama runs only on a name that passed the first check, so one mistake gives one message.
  const pesanNama = isi.salah("nama") ? undefined : periksaNama(nama);
  if (pesanNama) isi.tolak("nama", pesanNama);
  const email = isi.teksSesuai("email", periksaEmail).trim();
  const noHp = isi.teksSesuai("no_hp", periksaNoHp).trim();
  const satuanKerja = isi.teks("satuan_kerja", { maks: 200 }) ?? "";
  const sandi = isi.teksSesuai("sandi", periksaSandi);
  // The database is asked only about an email that is well formed.
  if (!isi.salah("email") && penggunaMenurutEmail(k.db, email)) isi.tolak("email", EMAIL_TERDAFTAR);
  // null stands where the profile routes pass the reader's own id: a newcomer has no account to
  // leave out of the search.
  if (!isi.salah("no_hp") && nomorDipakaiLain(k.db, nomorBaku(noHp), null))
    isi.tolak("no_hp", NOMOR_DIPAKAI);
  return {
    nama: nama.trim(),
    email,
    noHp,
    satuanKerja: satuanKerja.trim(),
    sandi,
    perangkat: perangkat(isi),
  };
}

function bacaIdentitas(k: Konteks, token: string, penyedia: PenyediaIdentitas, nama: string) {
  // Without keys or audiences no token could be verified, so the reader is told that this way in
  // is not set up, not that the account failed.
  if (penyedia.kunci.length === 0 || penyedia.audiens.length === 0)
    throw new GalatLayanan(
      "belum_disiapkan",
      `Masuk dengan ${nama} belum disiapkan di server ini.`,
    );
  // Expiry is judged by the server's own clock, k.jam, which is also the one used for sessions and
  // links.
  const klaim = periksaTokenIdentitas(token, penyedia, k.jam.sekarang());
  if (!klaim)
    throw new GalatLayanan("masuk_gagal", `Akun ${nama} tidak bisa diverifikasi. Coba lagi.`);
  return klaim;
}

export function ruteAuth(k: Konteks): FastifyPluginAsync {
  return async (app) => {
    app.post(
      "/auth/masuk",
      { config: { rateLimit: batasMasuk(k.setelan.masukPerMenit) } },
      async (permintaan) => {
        const isi = bacaIsian(permintaan.body, ["email", "sandi", "perangkat"]);
        const email = isi.teks("email", { wajib: "Isi email Anda.", maks: 200 });
        const sandi = isi.teks("sandi", { maks: 200 }) ?? "";
        // Only an empty password is refused here. The format rules of periksaSandi are not
        // applied, so the answer to a wrong password does not depend on its shape.
        if (sandi === "") isi.tolak("sandi", "Isi kata sandi Anda.");
        const alat = perangkat(isi);
        isi.selesai();
        // Refused before it is counted or costs a write: a flood then costs as little as possible.
        if (k.sandi.penuh()) throw sibuk();
        // The key joins email and address, so failures are counted for that pair.
        const kunci = kunciMasuk(email, permintaan.ip);
        // Counted before the slow hash check, not after it; otherwise many parallel guesses could
        // start before the first failure was recorded.
        mulaiPercobaan(k, kunci);
        const pengguna = penggunaMenurutEmail(k.db, email);
        let cocok: boolean;
        try {
          cocok = await k.sandi.cocok(sandi, pengguna?.sandi_hash ?? HASH_PENGGANTI);
        } catch (galat) {
          // An error here means the password was never judged, so the attempt is taken back. A
          // wrong password does not throw and stays counted.
          percobaanBatal(k, kunci);
          throw galat;
        }
        // sandi_hash is tested again because cocok may refer to the substitute hash; even a match
        // with that must not sign anyone in. Accounts made without a password get the same answer
        // as a wrong one.
        if (!pengguna || !pengguna.sandi_hash || !cocok)
          throw new GalatLayanan("masuk_gagal", "Email atau kata sandi salah.");
        percobaanBerhasil(k, kunci);
        return berhasil(balasanMasuk(k, pengguna.id, alat));
      },
    );

    app.post("/auth/daftar/kode", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, FORMULIR_DAFTAR);
      // Runs the full registration check, password included, so that a code goes out only for a
      // form that could be accepted.
      const daftar = bacaDaftar(k, isi);
      isi.selesai();
      const kiriman = kirimKode(
        k,
        { tujuan: "daftar", email: daftar.email, nomor: nomorBaku(daftar.noHp) },
        daftar.noHp,
      );
      return berhasil(kiriman, `Kode verifikasi dikirim ke WhatsApp ${kiriman.nomor}.`);
    });

    app.post("/auth/daftar", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, [...FORMULIR_DAFTAR, "kode"]);
      const daftar = bacaDaftar(k, isi);
      const kode = isi.teksSesuai("kode", periksaKode, 20);
      isi.selesai();
      // The purpose, email and normalised number must equal those given to kirimKode, so changing
      // the email or the number between the two calls calls for a new code.
      pakaiKode(k, { tujuan: "daftar", email: daftar.email, nomor: nomorBaku(daftar.noHp) }, kode);
      // Hashed before the transaction, whose callback is synchronous and cannot await.
      const sandiHash = await k.sandi.hash(daftar.sandi);
      const id = k.db.transaction(() => {
        // Checked again: another registration may have taken the email while the hash was made.
        if (penggunaMenurutEmail(k.db, daftar.email))
          throw galatSatuIsian("email", EMAIL_TERDAFTAR);
        return tambahPengguna(k.db, {
          nama: daftar.nama,
          email: daftar.email,
          sandiHash,
          instansi: daftar.satuanKerja,
          noHp: daftar.noHp,
          batasPinjaman: k.setelan.batasPinjamanBaru,
          dibuatPada: k.jam.iso(),
        });
      })();
      return berhasil(balasanMasuk(k, id, daftar.perangkat), "Akun dibuat. Selamat membaca!");
    });

    app.post("/auth/lupa-sandi", async (permintaan) => {
      // Only the form of the email is checked here; whether a link can be sent is decided in
      // kirimTautanSandi, which gives one answer for its different refusals.
      const isi = bacaIsian(permintaan.body, ["email"]);
      const email = isi.teksSesuai("email", periksaEmail);
      isi.selesai();
      const kiriman = kirimTautanSandi(k, email);
      return berhasil(kiriman, `Tautan dikirim ke WhatsApp ${kiriman.nomor}.`);
    });

    app.post("/auth/atur-sandi", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, ["email", "token", "sandi", "perangkat"]);
      // Email and token come from the link, not from typing, so a missing one is reported as an
      // incomplete link.
      const email = isi.teks("email", { wajib: "Tautan tidak lengkap.", maks: 200 });
      const token = isi.teks("token", { wajib: "Tautan tidak lengkap.", maks: 200 });
      const sandi = isi.teksSesuai("sandi", periksaSandi);
      const alat = perangkat(isi);
      isi.selesai();
      // Made before the link is looked at, since the transaction below cannot wait for it.
      const sandiHash = await k.sandi.hash(sandi);
      // One transaction, so that a blocked account neither uses up its link nor gets the new
      // password: the refusal rolls the whole step back.
      const id = k.db.transaction(() => {
        const id = pakaiTautanSandi(k, email, token);
        if (penggunaMenurutId(k.db, id)?.diblokir) throw akunDiblokir();
        // null, since a reset happens without a session whose digest could be passed.
        gantiSandi(k.db, id, sandiHash, null);
        return id;
      })();
      return berhasil(balasanMasuk(k, id, alat), "Kata sandi baru tersimpan.");
    });

    app.post("/auth/google", async (permintaan) => {
      const isi = bacaIsian(permintaan.body, ["token_google", "perangkat"]);
      const token = isi.teks("token_google", { wajib: "Token Google tidak ada.", maks: 8192 });
      const alat = perangkat(isi);
      isi.selesai();
      const klaim = bacaIdentitas(k, token, k.setelan.google, "Google");
      // Google sign-in passes null for the name, as this request has no field for it.
      return berhasil(balasanMasuk(k, akunIdentitas(k, "google", klaim, null), alat));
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
      // The name comes from the request because Apple's identity token does not carry one; when
      // absent it is null.
      const nama = isi.teks("nama", { maks: 100 }) ?? null;
      const alat = perangkat(isi);
      isi.selesai();
      const klaim = bacaIdentitas(k, token, k.setelan.apple, "Apple");
      // The token carries the SHA-256 of the nonce that the app generated for this attempt,
      // which ties the token to this request and keeps a captured token from being replayed.
      if (klaim.nonce?.toLowerCase() !== sidik(nonce))
        throw new GalatLayanan("masuk_gagal", "Akun Apple tidak bisa diverifikasi. Coba lagi.");
      return berhasil(balasanMasuk(k, akunIdentitas(k, "apple", klaim, nama), alat));
    });

    app.post("/auth/keluar", async (permintaan) => {
      // wajibMasuk yields the digest of the token that made this request, so signing out removes
      // that session and leaves the reader's other devices signed in.
      const { sidik: sidikToken } = wajibMasuk(k, permintaan);
      hapusToken(k.db, sidikToken);
      return berhasil(null, "Anda sudah keluar.");
    });
  };
}
