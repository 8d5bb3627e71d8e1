import type { FastifyPluginAsync } from "fastify";
import jpeg from "jpeg-js";

import { siapkan } from "../db/siapkan";
import type { Konteks } from "../konteks";
import { berhasil } from "../http/amplop";
import { GalatPermintaan, galatSatuIsian, tidakDitemukan } from "../http/galat";
import { bacaIsian } from "../http/isian";
import { wajibMasuk, type Masuk } from "../http/penjaga";
import { nomorBaku, periksaEmail, periksaNoHp, periksaSandi } from "@/core/aturan/isian";
import { periksaKode } from "../aturan/validasi";
import { cocokSandi, hashSandi } from "../keamanan/sandi";
import { tokenAcak } from "../keamanan/token";
import { hapusAkun } from "../layanan/hapusAkun";
import { kirimKode, pakaiKode } from "../layanan/kodeWa";
import { adaDiPapan } from "../layanan/peringkat";
import {
  gantiSandi,
  NOMOR_DIPAKAI,
  nomorDipakaiLain,
  penggunaMenurutEmail,
  penggunaPasti,
  rekamanAkun,
} from "../layanan/pengguna";

const BATAS_FOTO = 5 * 1024 * 1024;
const TANPA_SANDI = "Akun ini belum punya kata sandi. Buat dulu lewat tautan WhatsApp di bawah.";

function jpegSah(isi: Buffer): boolean {
  try {
    const gambar = jpeg.decode(isi, { maxResolutionInMP: 40, maxMemoryUsageInMB: 200 });
    return gambar.width > 0 && gambar.height > 0;
  } catch {
    return false;
  }
}

export function ruteAkun(k: Konteks): FastifyPluginAsync {
  const akun = (id: number) => rekamanAkun(k.db, penggunaPasti(k.db, id), k.setelan.webUrl);

  async function periksaSandiSaatIni(saya: Masuk, sandi: string, isian: string) {
    if (!saya.pengguna.sandi_hash) throw galatSatuIsian(isian, TANPA_SANDI);
    if (!(await cocokSandi(sandi, saya.pengguna.sandi_hash)))
      throw galatSatuIsian(isian, "Kata sandi saat ini salah.");
  }

  return async (app) => {
    app.get("/akun", async (permintaan) => berhasil(akun(wajibMasuk(k, permintaan).pengguna.id)));

    app.patch("/akun", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, [
        "nama",
        "satuan_kerja",
        "no_hp",
        "kode",
        "tampil_di_peringkat",
      ]);
      const id = saya.pengguna.id;
      if (isi.ada("tampil_di_peringkat")) {
        const tampil = isi.benarSalah("tampil_di_peringkat");
        for (const lain of ["nama", "satuan_kerja", "no_hp", "kode"])
          if (isi.ada(lain)) isi.tolak(lain, "Kirim pilihan Pembaca teratas tanpa isian lain.");
        isi.selesai();
        siapkan<[number, number]>(
          k.db,
          "UPDATE pengguna SET tampil_di_peringkat = ? WHERE id = ?",
        ).run(tampil ? 1 : 0, id);
        return berhasil(
          akun(id),
          tampil ? "Anda bisa tampil di Pembaca teratas." : "Anda tidak tampil di Pembaca teratas.",
        );
      }

      const nama = isi.ada("nama")
        ? isi.teks("nama", { wajib: "Isi nama Anda.", maks: 100 })?.trim()
        : undefined;
      const satuanKerja = isi.teks("satuan_kerja", { maks: 200 })?.trim();
      const noHp = isi.ada("no_hp") ? isi.teksSesuai("no_hp", periksaNoHp).trim() : undefined;
      const nomorBaru =
        noHp !== undefined && nomorBaku(noHp) !== nomorBaku(saya.pengguna.no_hp) ? noHp : undefined;
      const kode = isi.teks("kode", { maks: 20 }) ?? "";
      if (nomorBaru !== undefined && !isi.salah("no_hp")) {
        if (nomorDipakaiLain(k.db, nomorBaku(nomorBaru), id)) isi.tolak("no_hp", NOMOR_DIPAKAI);
        const pesan = periksaKode(kode);
        if (pesan) isi.tolak("kode", pesan);
      }
      isi.selesai();
      if (nama === undefined && satuanKerja === undefined && noHp === undefined)
        throw new GalatPermintaan(
          422,
          "validasi",
          "Belum ada perubahan. Ubah nama, nomor WhatsApp, atau satuan kerja, lalu simpan.",
        );
      if (nomorBaru !== undefined)
        pakaiKode(k, { tujuan: "no_hp", nomor: nomorBaku(nomorBaru), penggunaId: id }, kode);
      siapkan<[string | null, string | null, string | null, number]>(
        k.db,
        `UPDATE pengguna SET nama = COALESCE(?, nama), instansi = COALESCE(?, instansi),
           no_hp = COALESCE(?, no_hp) WHERE id = ?`,
      ).run(nama ?? null, satuanKerja ?? null, nomorBaru ?? null, id);
      return berhasil(akun(id), "Profil tersimpan.");
    });

    app.post("/akun/kode-wa", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["no_hp"]);
      const noHp = isi.teksSesuai("no_hp", periksaNoHp).trim();
      isi.selesai();
      const nomor = nomorBaku(noHp);
      if (nomor === nomorBaku(saya.pengguna.no_hp))
        throw galatSatuIsian("no_hp", "Nomor ini sudah tersimpan di akun Anda.");
      if (nomorDipakaiLain(k.db, nomor, saya.pengguna.id))
        throw galatSatuIsian("no_hp", NOMOR_DIPAKAI);
      const kiriman = kirimKode(k, {
        tujuan: "no_hp",
        nomor,
        tampil: noHp,
        penggunaId: saya.pengguna.id,
      });
      return berhasil(kiriman, `Kode verifikasi dikirim ke WhatsApp ${noHp}.`);
    });

    app.patch("/akun/email", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["email", "sandi"]);
      const email = isi.teksSesuai("email", periksaEmail).trim();
      const sandi = isi.teks("sandi", { maks: 200 }) ?? "";
      if (sandi === "") isi.tolak("sandi", "Isi kata sandi Anda saat ini.");
      if (!isi.salah("email") && email.toLowerCase() === (saya.pengguna.email ?? "").toLowerCase())
        isi.tolak("email", "Email ini sama dengan email Anda sekarang.");
      isi.selesai();
      await periksaSandiSaatIni(saya, sandi, "sandi");
      k.db.transaction(() => {
        if (penggunaMenurutEmail(k.db, email))
          throw galatSatuIsian("email", "Email ini sudah dipakai akun lain.");
        siapkan<[string, number]>(k.db, "UPDATE pengguna SET email = ? WHERE id = ?").run(
          email,
          saya.pengguna.id,
        );
      })();
      return berhasil(akun(saya.pengguna.id), "Email diganti.");
    });

    app.patch("/akun/sandi", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["sandi_lama", "sandi"]);
      const lama = isi.teks("sandi_lama", { maks: 200 }) ?? "";
      if (lama === "") isi.tolak("sandi_lama", "Isi kata sandi Anda saat ini.");
      const baru = isi.teksSesuai("sandi", periksaSandi);
      if (!isi.salah("sandi") && baru === lama)
        isi.tolak("sandi", "Kata sandi baru harus berbeda dari kata sandi saat ini.");
      isi.selesai();
      await periksaSandiSaatIni(saya, lama, "sandi_lama");
      const sandiHash = await hashSandi(baru);
      gantiSandi(k.db, saya.pengguna.id, sandiHash, saya.sidik);
      return berhasil(
        null,
        "Kata sandi diganti. HP lain yang masuk dengan akun ini sudah dikeluarkan.",
      );
    });

    app.post("/akun/foto", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      if (!permintaan.isMultipart())
        throw new GalatPermintaan(
          415,
          "validasi",
          "Kirim foto sebagai formulir multipart dengan bagian foto.",
        );
      const bagian = await permintaan.file({
        limits: { fileSize: BATAS_FOTO, files: 1, fields: 0, parts: 2 },
      });
      if (!bagian || bagian.fieldname !== "foto") throw galatSatuIsian("foto", "Pilih foto dulu.");
      const isi = await bagian.toBuffer();
      if (bagian.file.truncated)
        throw new GalatPermintaan(413, "terlalu_besar", "Foto paling besar 5 MB.", {
          foto: ["Foto paling besar 5 MB."],
        });
      if (!jpegSah(isi)) throw galatSatuIsian("foto", "Foto harus berupa berkas JPEG.");
      siapkan<[Buffer, string, number]>(
        k.db,
        "UPDATE pengguna SET foto = ?, foto_benih = NULL, foto_kunci = ? WHERE id = ?",
      ).run(isi, tokenAcak(), saya.pengguna.id);
      return berhasil(akun(saya.pengguna.id), "Foto profil diganti.");
    });

    app.delete("/akun/foto", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      siapkan<[number]>(
        k.db,
        "UPDATE pengguna SET foto = NULL, foto_benih = NULL, foto_kunci = NULL WHERE id = ?",
      ).run(saya.pengguna.id);
      return berhasil(akun(saya.pengguna.id), "Foto profil dihapus.");
    });

    app.delete("/akun", async (permintaan) => {
      const saya = wajibMasuk(k, permintaan);
      const isi = bacaIsian(permintaan.body, ["konfirmasi"]);
      const konfirmasi = isi.teks("konfirmasi", { maks: 20 }) ?? "";
      if (konfirmasi.trim() !== "HAPUS")
        isi.tolak("konfirmasi", "Ketik HAPUS dengan huruf kapital untuk mengonfirmasi.");
      isi.selesai();
      hapusAkun(k, saya.pengguna.id);
      return berhasil(null, "Akun Anda sudah dihapus.");
    });

    app.get<{ Params: { kunci: string } }>("/foto/:kunci", async (permintaan, balasan) => {
      const saya = wajibMasuk(k, permintaan);
      const kunci = permintaan.params.kunci.replace(/\.jpg$/, "");
      const baris = siapkan<
        [string],
        { id: number; foto: Buffer | null; foto_benih: string | null }
      >(
        k.db,
        "SELECT id, foto, foto_benih FROM pengguna WHERE foto_kunci = ? AND dihapus_pada IS NULL",
      ).get(kunci);
      const boleh =
        baris && (baris.id === saya.pengguna.id || adaDiPapan(k.db, baris.id, k.jam.sekarang()));
      if (!baris || !boleh) throw tidakDitemukan("Foto tidak ditemukan.");
      const isi = baris.foto ?? Buffer.from(k.gambar(JSON.parse(baris.foto_benih ?? "null")));
      return balasan
        .header("Content-Type", "image/jpeg")
        .header("Cache-Control", "private, max-age=86400")
        .send(isi);
    });
  };
}
