/*
 * Serves the signed-in reader's account: profile, WhatsApp number, email, password, photo and
 * deletion, plus the photos this reader may see. A route finds the reader with `wajibMasuk`,
 * gathers field errors through `bacaIsian`, and calls the service only after `isi.selesai()` has
 * closed the checks, so that order must stay. The photo upload differs: its body is multipart and
 * is read inside the handler, after the cheap refusals.
 */
import type { FastifyPluginAsync, FastifyRequest } from "fastify";

import type { Konteks } from "../konteks";
import { olahFoto } from "../gambar/foto";
import { berhasil } from "../http/amplop";
import { batasUnggah } from "../http/batasLaju";
import { GalatPermintaan } from "../http/galat";
import { bacaIsian } from "../http/isian";
import { jawabUlang } from "../http/kunciUlang";
import { sidikBearer, wajibMasuk } from "../http/penjaga";
import { nomorBaku, periksaEmail, periksaNoHp, periksaSandi } from "@/core/aturan/isian";
import { kunciEmail } from "../aturan/email";
import { periksaKode, periksaNama } from "../aturan/validasi";
import {
  akunSaya,
  aturTampil,
  fotoBoleh,
  gantiEmail,
  gantiSandiSaya,
  hapusFotoSaya,
  kirimKodeNomor,
  pesanNomorDipakai,
  simpanFotoSaya,
  ubahProfilSaya,
} from "../layanan/akun";
import { GalatLayanan, galatSatuIsian, sibuk } from "../layanan/galat";
import { hapusAkun, sudahDihapus } from "../layanan/hapusAkun";

/**
 * 5,242,880 bytes for the photo itself. With the multipart allowance added, a declared body length
 * above 5,308,416 bytes is refused.
 */
const BATAS_FOTO = 5 * 1024 * 1024;
// Room for the part's headers and boundaries around a photo of the largest size.
const CADANGAN_MULTIPART = 64 * 1024;
const FOTO_5MB = "Foto paling besar 5 MB.";
const AKUN_DIHAPUS = "Akun Anda sudah dihapus.";

/**
 * The bytes of the one `foto` part of a multipart upload. A body the multipart reader cannot
 * make sense of (no boundary, no parts, a part cut short) is the client's fault: 400.
 */
async function bacaBagianFoto(permintaan: FastifyRequest): Promise<Buffer> {
  // Declared outside the `try` because the truncation check after it still needs the part.
  let bagian;
  let isi: Buffer;
  try {
    bagian = await permintaan.file({
      limits: { fileSize: BATAS_FOTO, files: 1, fields: 0, parts: 2 },
    });
    if (!bagian || bagian.fieldname !== "foto") throw galatSatuIsian("foto", "Pilih foto dulu.");
    isi = await bagian.toBuffer();
  } catch (galat) {
    // The refusal of a missing or misnamed part is thrown inside the `try`, so it lands here and
    // must pass through with its own message.
    if (galat instanceof GalatLayanan) throw galat;
    // A premature close carries an `FST_` code too, but it means the upload was cut short, so it
    // is left out of the rethrow and becomes the 400 below, like errors without such a code.
    const kode = galat instanceof Error && "code" in galat ? galat.code : undefined;
    // The plugin's own refusals (too large, too many parts) have their words at the edge.
    if (typeof kode === "string" && kode.startsWith("FST_") && kode !== "FST_MP_PREMATURE_CLOSE")
      throw galat;
    throw new GalatPermintaan(
      400,
      "validasi",
      "Unggahan foto rusak atau terputus. Pilih foto lalu kirim lagi.",
      { foto: ["Unggahan foto rusak atau terputus. Pilih foto lalu kirim lagi."] },
    );
  }
  // Known only once the stream has been read, hence after `toBuffer()`. A photo cut at the size
  // limit must not go on as if it were whole.
  if (bagian.file.truncated)
    throw new GalatLayanan("terlalu_besar", FOTO_5MB, { foto: [FOTO_5MB] });
  return isi;
}

export function ruteAkun(k: Konteks): FastifyPluginAsync {
  // Called after a change, so the reply shows the account as it is then, not the record
  // `wajibMasuk` loaded before it.
  const akun = (id: number) => akunSaya(k, id);

  return async (app) => {
    app.get("/akun", async (permintaan) => berhasil(akun(wajibMasuk(k, permintaan).pengguna.id)));

    app.patch("/akun", { config: { kunciUlang: "json" } }, async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, [
        "nama",
        "satuan_kerja",
        "no_hp",
        "kode",
        "tampil_di_peringkat",
      ]);
      const id = saya.pengguna.id;
      // The leaderboard choice is a request of its own: sent together with `nama`, for example, it
      // puts an error on `nama` and nothing is saved. This branch returns before the profile
      // checks.
      if (isi.ada("tampil_di_peringkat")) {
        const tampil = isi.benarSalah("tampil_di_peringkat");
        for (const lain of ["nama", "satuan_kerja", "no_hp", "kode"])
          if (isi.ada(lain)) isi.tolak(lain, "Kirim pilihan Pembaca teratas tanpa isian lain.");
        isi.selesai();
        aturTampil(k, id, tampil === true);
        return berhasil(
          akun(id),
          tampil ? "Anda bisa tampil di Pembaca teratas." : "Anda tidak tampil di Pembaca teratas.",
        );
      }

      // `undefined` means the body does not carry the field, which is different from a name sent
      // empty.
      const nama = isi.ada("nama")
        ? isi.teks("nama", { wajib: "Isi nama Anda.", maks: 100 })?.trim()
        : undefined;
      const pesanNama = nama === undefined || isi.salah("nama") ? undefined : periksaNama(nama);
      if (pesanNama) isi.tolak("nama", pesanNama);
      const satuanKerja = isi.teks("satuan_kerja", { maks: 200, tampil: "satuBaris" })?.trim();
      const noHp = isi.ada("no_hp") ? isi.teksSesuai("no_hp", periksaNoHp).trim() : undefined;
      // Compared in the form `nomorBaku` gives, so the same number written another way is no new
      // number and needs no code.
      const nomorBaru =
        noHp !== undefined && nomorBaku(noHp) !== nomorBaku(saya.pengguna.no_hp) ? noHp : undefined;
      // A missing code becomes an empty string, so that `periksaKode` judges it like any other.
      // That happens only for a new number that passed its own check.
      const kode = isi.teks("kode", { maks: 20 }) ?? "";
      if (nomorBaru !== undefined && !isi.salah("no_hp")) {
        const dipakai = pesanNomorDipakai(k, nomorBaku(nomorBaru), id);
        if (dipakai) isi.tolak("no_hp", dipakai);
        const pesan = periksaKode(kode);
        if (pesan) isi.tolak("kode", pesan);
      }
      isi.selesai();
      // Tests `noHp`, not `nomorBaru`: sending the current number again is accepted and changes no
      // number, while a body with only `kode` is refused here.
      if (nama === undefined && satuanKerja === undefined && noHp === undefined)
        throw new GalatLayanan(
          "validasi",
          "Belum ada perubahan. Ubah nama, nomor WhatsApp, atau satuan kerja, lalu simpan.",
        );
      ubahProfilSaya(k, id, {
        nama,
        satuanKerja,
        nomorBaru: nomorBaru === undefined ? undefined : { noHp: nomorBaru, kode },
      });
      return berhasil(akun(id), "Profil tersimpan.");
    });

    app.post("/akun/kode-wa", { config: { kunciUlang: "json" } }, async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["no_hp"]);
      const noHp = isi.teksSesuai("no_hp", periksaNoHp).trim();
      isi.selesai();
      const kiriman = kirimKodeNomor(k, saya.pengguna, noHp);
      return berhasil(kiriman, `Kode verifikasi dikirim ke WhatsApp ${noHp}.`);
    });

    app.patch("/akun/email", { config: { kunciUlang: "json" } }, async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["email", "sandi"]);
      const email = isi.teksSesuai("email", periksaEmail).trim();
      const sandi = isi.teks("sandi", { maks: 200 }) ?? "";
      if (sandi === "") isi.tolak("sandi", "Isi kata sandi Anda saat ini.");
      // Skipped when the email already has an error, so that the first message stands. An account
      // without an email is compared as an empty string.
      if (!isi.salah("email") && kunciEmail(email) === kunciEmail(saya.pengguna.email ?? ""))
        isi.tolak("email", "Email ini sama dengan email Anda sekarang.");
      isi.selesai();
      await gantiEmail(k, saya.pengguna, email, sandi);
      return berhasil(akun(saya.pengguna.id), "Email diganti.");
    });

    app.patch("/akun/sandi", { config: { kunciUlang: "json" } }, async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["sandi_lama", "sandi"]);
      // The current password is checked here only for presence and length, not by `periksaSandi`,
      // which applies to the new one. Neither is trimmed.
      const lama = isi.teks("sandi_lama", { maks: 200 }) ?? "";
      if (lama === "") isi.tolak("sandi_lama", "Isi kata sandi Anda saat ini.");
      const baru = isi.teksSesuai("sandi", periksaSandi);
      if (!isi.salah("sandi") && baru === lama)
        isi.tolak("sandi", "Kata sandi baru harus berbeda dari kata sandi saat ini.");
      isi.selesai();
      // `saya.sidik` identifies the session making the request, which lets the service tell it
      // from the account's other sessions.
      await gantiSandiSaya(k, saya.pengguna, saya.sidik, lama, baru);
      return berhasil(
        null,
        "Kata sandi diganti. HP lain yang masuk dengan akun ini sudah dikeluarkan.",
      );
    });

    app.post(
      "/akun/foto",
      { config: { rateLimit: batasUnggah(k.setelan.fotoPerMenit), kunciUlang: "berkas" } },
      async (permintaan, balasan) => {
        const saya = wajibMasuk(k, permintaan);
        if (!permintaan.isMultipart())
          throw new GalatPermintaan(
            415,
            "validasi",
            "Kirim foto sebagai formulir multipart dengan bagian foto.",
          );
        // Refused before the body is read: parsing megabytes of multipart costs the event loop.
        if (Number(permintaan.headers["content-length"]) > BATAS_FOTO + CADANGAN_MULTIPART)
          throw new GalatLayanan("terlalu_besar", FOTO_5MB, { foto: [FOTO_5MB] });
        // A request without a content length gets past the check above, since a comparison with
        // `NaN` is false; the part's own limit then holds while reading. A full photo queue is
        // also refused before any of the body is read.
        if (k.foto.penuh()) throw sibuk();
        const isi = await bacaBagianFoto(permintaan);
        // The bytes exist only now, so the handler itself checks for a repeated request. An
        // earlier answer is returned before the photo is processed or stored a second time.
        const ulang = jawabUlang(k, permintaan, balasan, isi);
        if (ulang) return ulang;
        // Slots may have filled while the upload was awaited, so the work still goes through
        // `k.foto`. If processing fails, the save below is not reached and the old photo stays.
        const foto = await k.foto.jalankan(() => olahFoto(isi));
        simpanFotoSaya(k, saya.pengguna.id, foto);
        return berhasil(akun(saya.pengguna.id), "Foto profil diganti.");
      },
    );

    app.delete("/akun/foto", { config: { kunciUlang: "json" } }, async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      hapusFotoSaya(k, saya.pengguna.id);
      return berhasil(akun(saya.pengguna.id), "Foto profil dihapus.");
    });

    app.delete("/akun", { config: { kunciUlang: "json" } }, async (permintaan) => {
      // Must come before `wajibMasuk`: a client that lost the first reply and sends the deletion
      // again no longer has an account to sign in with, yet gets the same success.
      const sidikToken = sidikBearer(permintaan);
      if (sidikToken && sudahDihapus(k, sidikToken)) return berhasil(null, AKUN_DIHAPUS);
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["konfirmasi"]);
      const konfirmasi = isi.teks("konfirmasi", { maks: 20 }) ?? "";
      // Spaces around the word are tolerated but its case is not: " HAPUS " passes, "hapus" is
      // refused.
      if (konfirmasi.trim() !== "HAPUS")
        isi.tolak("konfirmasi", "Ketik HAPUS dengan huruf kapital untuk mengonfirmasi.");
      isi.selesai();
      hapusAkun(k, saya.pengguna.id);
      return berhasil(null, AKUN_DIHAPUS);
    });

    app.get<{ Params: { kunci: string } }>("/foto/:kunci", async (permintaan, balasan) => {
      const saya = wajibMasuk(k, permintaan);
      // The `.jpg` ending is optional and is not part of the key: `abc.jpg` and `abc` both look up
      // `abc`. The reader's id goes along because access depends on who asks.
      const isi = fotoBoleh(k, saya.pengguna.id, permintaan.params.kunci.replace(/\.jpg$/, ""));
      // `private` keeps shared caches from storing a photo that was allowed to one reader. The
      // reader's own client may reuse it for a day without asking again.
      return balasan
        .header("Content-Type", "image/jpeg")
        .header("Cache-Control", "private, max-age=86400")
        .send(isi);
    });
  };
}
