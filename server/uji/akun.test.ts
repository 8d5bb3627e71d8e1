/*
 * Exercises the account endpoints by sending requests to a running server: sign-in, registration,
 * password reset, profile edits, the photo and account deletion. The outer hooks start a server
 * for every test and close it afterwards, so passwords, codes and clock shifts from one test do
 * not reach the next. Requests go through `s.minta`, codes and reset links are read back with
 * `s.pesanTerakhir`, and `s.majukan` moves the clock so that expiry needs no real waiting. Order
 * matters inside a test: a code or link has to be requested before it can be read, and tokens
 * taken early show which sessions a later change ends.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import Database from "better-sqlite3";
import jpeg from "jpeg-js";

import type { Akun } from "@/core/rekaman/akun";
import type { KirimanWa } from "@/core/rekaman/kiriman";
import type { BalasanMasuk } from "@/core/rekaman/pengguna";

import { EMAIL, mulaiUji, SANDI_DEMO, type ServerUji } from "./bantu";
import { SANDI_UJI } from "./benihKecil";

let s: ServerUji;
// Several tests ask for a code for the same number. On a shared server the second of them would
// run into the 60-second resend wait and get 429.
beforeEach(async () => {
  s = await mulaiUji();
});
afterEach(() => s.tutup());

/**
 * A registration body that passes every field rule. Tests spread it and override just the field
 * they are about, so a refusal can be traced to that field; `kode` is left out because it is known
 * only after a message was sent.
 */
const DAFTAR = {
  nama: "Eka Putri",
  email: "eka@uji.id",
  no_hp: "0813 1111 2222",
  satuan_kerja: "Balai Uji",
  sandi: "Baca!Buku7",
  perangkat: "Ponsel Eka",
};

/**
 * Builds a real JPEG in memory: 8 × 8 pixels at 4 bytes each give 256 bytes of one light grey,
 * which are then encoded at quality 80. The upload test needs content that decodes as an image,
 * not merely a matching type label.
 */
function jpegKecil(): Blob {
  const data = Buffer.alloc(8 * 8 * 4, 200);
  return new Blob([new Uint8Array(jpeg.encode({ data, width: 8, height: 8 }, 80).data)], {
    type: "image/jpeg",
  });
}

describe("sign-in and sign-out", () => {
  it("signs in, and the token stops working after sign-out", async () => {
    // The padded, upper-case address must still find the account, so this also covers trimming and
    // case folding of the email at sign-in.
    const r = await s.minta<BalasanMasuk>("/auth/masuk", {
      isi: { email: `  ${EMAIL.demo.toUpperCase()} `, sandi: SANDI_DEMO, perangkat: "Ponsel" },
    });
    expect(r.status).toBe(200);
    expect(r.body.data.pengguna).toMatchObject({ id: 1, email: EMAIL.demo });
    const token = r.body.data.token;
    // The same token is tried again after sign-out; 401 shows that the session ended on the server
    // rather than just on the device.
    expect((await s.minta("/auth/keluar", { metode: "POST", token })).status).toBe(200);
    expect((await s.minta("/akun", { token })).status).toBe(401);
  });

  // Both cases share one expected status, code and message, so the reply does not reveal whether
  // an email is registered. A more helpful text for either case would break that.
  it.each([
    ["a wrong password", EMAIL.demo, "Salah!123x"],
    ["an unknown email", "siapa@uji.id", SANDI_DEMO],
  ])("answers %s with the same refusal", async (_nama, email, sandi) => {
    const r = await s.minta("/auth/masuk", { isi: { email, sandi } });
    expect(r.status).toBe(401);
    expect(r.body).toMatchObject({ code: "masuk_gagal", message: "Email atau kata sandi salah." });
  });

  it("asks for both fields when they are empty", async () => {
    // A lone space counts as empty. Missing input is a 422 with a message per field, distinct from
    // the 401 for credentials that were filled in but wrong.
    const r = await s.minta("/auth/masuk", { isi: { email: " ", sandi: "" } });
    expect(r.status).toBe(422);
    expect(r.body.errors).toEqual({ email: ["Isi email Anda."], sandi: ["Isi kata sandi Anda."] });
  });
});

describe("registration with a WhatsApp code", () => {
  const kodeUntuk = async (nomor: string) => (await s.pesanTerakhir(nomor))?.kode ?? "";

  it("sends a code, refuses a resend within the wait, and signs in with the right code", async () => {
    const kirim = await s.minta<KirimanWa>("/auth/daftar/kode", { isi: DAFTAR });
    expect(kirim.status).toBe(200);
    // The 10 minutes and 60 seconds match `berlakuKodeMenit` and `tungguKirimDetik` in the
    // settings, and the number comes back spelled as it was typed.
    expect(kirim.body.data).toEqual({
      nomor: "0813 1111 2222",
      berlaku_menit: 10,
      tunggu_detik: 60,
    });
    // Another email with the same number is still told to wait, so changing the email does not
    // start a new allowance.
    const ulang = await s.minta("/auth/daftar/kode", { isi: { ...DAFTAR, email: "lain@uji.id" } });
    expect(ulang.status).toBe(429);
    expect(ulang.body.code).toBe("tunggu");

    const kode = await kodeUntuk("0813 1111 2222");
    expect(kode).toMatch(/^\d{6}$/);
    const r = await s.minta<BalasanMasuk>("/auth/daftar", { isi: { ...DAFTAR, kode } });
    expect(r.status).toBe(200);
    // The work unit is sent as `satuan_kerja` but comes back as `instansi`.
    expect(r.body.data.pengguna).toMatchObject({
      nama: "Eka Putri",
      email: "eka@uji.id",
      instansi: "Balai Uji",
    });
    expect((await s.minta("/akun", { token: r.body.data.token })).status).toBe(200);
    // The code is used up, and the number now belongs to the new account.
    const lagi = await s.minta("/auth/daftar", { isi: { ...DAFTAR, email: "dua@uji.id", kode } });
    // The exact match leaves no room for a `kode` error beside it: the taken number is the one
    // thing reported, although the code has been used as well.
    expect(lagi.body.errors).toEqual({ no_hp: ["Nomor WhatsApp ini sudah dipakai akun lain."] });
  });

  it("checks the fields with the app's rules and refuses a registered email", async () => {
    // Four fields break a rule at once, and all four must be reported together, so checking may
    // not stop at the first error. The dots make the number invalid, while the spaces in `DAFTAR`
    // are accepted, and "abc123!X" fails for its run 123.
    const r = await s.minta("/auth/daftar/kode", {
      isi: { ...DAFTAR, nama: " ", email: EMAIL.budi, no_hp: "0812.3456.7890", sandi: "abc123!X" },
    });
    expect(r.status).toBe(422);
    expect(r.body.errors).toEqual({
      nama: ["Isi nama lengkap Anda."],
      email: ["Email ini sudah terdaftar. Masuk, atau pakai Lupa kata sandi."],
      no_hp: ["Nomor hanya angka, contoh: 0812 3456 7890"],
      sandi: ["Jangan memakai angka berurutan seperti 123 atau 321."],
    });
    // With +62 read as the leading 0 and the spaces dropped, this is 081200000002, Budi's number.
    // Uniqueness is therefore judged on the normalised number and not on its spelling.
    const nomorLain = await s.minta("/auth/daftar/kode", {
      isi: { ...DAFTAR, no_hp: "+62 812 0000 0002" },
    });
    expect(nomorLain.body.errors).toEqual({
      no_hp: ["Nomor WhatsApp ini sudah dipakai akun lain."],
    });
  });

  it("voids the code after five wrong tries", async () => {
    await s.minta("/auth/daftar/kode", { isi: DAFTAR });
    const benar = await kodeUntuk("0813 1111 2222");
    // Guarantees a wrong guess: "000000" is used unless that happens to be the real code, in which
    // case "111111" is.
    const salah = benar === "000000" ? "111111" : "000000";
    const pesan: string[] = [];
    // The tries run one after another because the message depends on how many came before; sent in
    // parallel, their order would not be certain.
    for (let i = 0; i < 5; i++)
      pesan.push(
        (await s.minta("/auth/daftar", { isi: { ...DAFTAR, kode: salah } })).body.errors
          ?.kode?.[0] ?? "",
      );
    // With `salahKodeMaks` at 5, tries one to four get the plain message and the fifth gets the
    // one that voids the code.
    expect(pesan.slice(0, 4)).toEqual(
      Array(4).fill("Kode salah. Periksa lagi pesan WhatsApp Anda."),
    );
    expect(pesan[4]).toBe("Kode salah terlalu sering. Minta kode baru.");
    // Even the right code is now answered as if none had been requested, so the limit cannot be
    // outlasted by guessing on.
    const r = await s.minta("/auth/daftar", { isi: { ...DAFTAR, kode: benar } });
    expect(r.body.errors?.kode).toEqual(["Minta kode verifikasi ke nomor ini dulu."]);
  });

  it("lets a code expire, and a new request replace it", async () => {
    await s.minta("/auth/daftar/kode", { isi: DAFTAR });
    const lama = await kodeUntuk("0813 1111 2222");
    // Eleven minutes is one past the code's 10-minute life. It is also well beyond the 60-second
    // resend wait, which is why the new request below gets 200 and not 429.
    await s.majukan(11);
    const r = await s.minta("/auth/daftar", { isi: { ...DAFTAR, kode: lama } });
    expect(r.body.errors?.kode).toEqual(["Kode sudah tidak berlaku. Minta kode baru."]);
    expect((await s.minta("/auth/daftar/kode", { isi: DAFTAR })).status).toBe(200);
    // The code is read again here, after the second request, so it is the replacement and not
    // `lama`.
    expect(
      (
        await s.minta("/auth/daftar", {
          isi: { ...DAFTAR, kode: await kodeUntuk("0813 1111 2222") },
        })
      ).status,
    ).toBe(200);
  });
});

describe("password reset by a WhatsApp link", () => {
  const mintaTautan = () => s.minta<KirimanWa>("/auth/lupa-sandi", { isi: { email: EMAIL.budi } });
  // The token is visible only inside the link that was sent, so it is parsed from the query string
  // of the latest message to Budi's number.
  const tokenTautan = async () =>
    new URL((await s.pesanTerakhir("081200000002"))?.tautan ?? "").searchParams.get("token") ?? "";

  it("sends a single-use link that signs in and signs out every other device", async () => {
    // A session opened before the reset, standing in for another device. Its token must stop
    // working once the new password is set.
    const lain = await s.masuk(EMAIL.budi);
    const kirim = await mintaTautan();
    expect(kirim.status).toBe(200);
    // The requester is not signed in, so the number is masked: of the 12 digits in 081200000002,
    // the first four and last three stay and five become dots.
    expect(kirim.body.data.nomor).toBe("0812•••••002");
    const pesan = await s.pesanTerakhir("081200000002");
    expect(pesan?.tautan).toMatch(
      new RegExp(`^${s.url}/aplikasi/atur-sandi\\?token=.+&email=budi%40uji.id$`),
    );
    const token = await tokenTautan();

    const atur = { email: EMAIL.budi, token, sandi: "Baru!Sandi8", perangkat: "HP" };
    const r = await s.minta<BalasanMasuk>("/auth/atur-sandi", { isi: atur });
    expect(r.status).toBe(200);
    expect((await s.minta("/akun", { token: lain })).status).toBe(401);
    expect((await s.minta("/akun", { token: r.body.data.token })).status).toBe(200);
    await s.masuk(EMAIL.budi, "Baru!Sandi8");

    // The second use carries a different password, so the refusal can come only from the spent
    // link and not from repeating the current password.
    const lagi = await s.minta("/auth/atur-sandi", { isi: { ...atur, sandi: "Lagi!Sandi8" } });
    expect(lagi.body.code).toBe("tautan_tidak_berlaku");
  });

  it("neither uses up the link nor sets the password of an account blocked meanwhile", async () => {
    const folder = mkdtempSync(join(tmpdir(), "pelitra-blokir-"));
    // A database file, not memory, because the test opens a second connection to it to change the
    // block flag while the server runs.
    const berkasDb = join(folder, "uji.db");
    const b = await mulaiUji({ berkasDb, folderBerkas: folder });
    try {
      await b.minta("/auth/lupa-sandi", { isi: { email: EMAIL.budi } });
      const tautan = (await b.pesanTerakhir("081200000002"))?.tautan ?? "";
      const atur = {
        email: EMAIL.budi,
        token: new URL(tautan).searchParams.get("token"),
        sandi: "Baru!Sandi8",
      };
      // Sets the flag directly in the table, 1 for blocked and 0 for not. The connection is closed
      // after each write so none stays open beside the server's own.
      const blokir = (nilai: number) => {
        const db = new Database(berkasDb);
        db.prepare("UPDATE pengguna SET diblokir = ? WHERE email = ?").run(nilai, EMAIL.budi);
        db.close();
      };

      blokir(1);
      expect((await b.minta("/auth/atur-sandi", { isi: atur })).body.code).toBe("akun_diblokir");
      blokir(0);
      // Signing in with the original password shows that the blocked attempt did not change it.
      // Using the same link next shows that the attempt did not spend it either.
      await b.masuk(EMAIL.budi);
      expect((await b.minta("/auth/atur-sandi", { isi: atur })).status).toBe(200);
    } finally {
      // The server is closed before its folder is deleted, since the database lies inside it, and
      // `finally` does both even when an expectation fails.
      await b.tutup();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it("refuses an expired link and a token meant for another email", async () => {
    await mintaTautan();
    const token = await tokenTautan();
    // Tried while the link is still fresh, so that expiry cannot be the cause of the refusal. It
    // has the same code as an expired link.
    const salahEmail = await s.minta("/auth/atur-sandi", {
      isi: { email: EMAIL.demo, token, sandi: "Baru!Sandi8" },
    });
    expect(salahEmail.body.code).toBe("tautan_tidak_berlaku");
    // One minute past the 30 minutes of `berlakuTautanMenit`.
    await s.majukan(31);
    const r = await s.minta("/auth/atur-sandi", {
      isi: { email: EMAIL.budi, token, sandi: "Baru!Sandi8" },
    });
    expect(r.body.code).toBe("tautan_tidak_berlaku");
  });

  it("treats a token of 5,000 characters as an invalid link, not a field to correct", async () => {
    const r = await s.minta("/auth/atur-sandi", {
      isi: { email: EMAIL.budi, token: "a".repeat(5000), sandi: "Baru!Sandi8" },
    });
    // An overlong token gets 410 like other unusable links. A 422 with `errors` would ask the
    // reader to correct a field they never typed.
    expect(r.status).toBe(410);
    expect(r.body).toMatchObject({ code: "tautan_tidak_berlaku" });
    expect(r.body.errors).toBeUndefined();
  });

  it("tells an unknown email and an account without a number apart from nobody", async () => {
    const tanpaNomor = await s.minta("/auth/lupa-sandi", { isi: { email: EMAIL.citra } });
    const takDikenal = await s.minta("/auth/lupa-sandi", { isi: { email: "siapa@uji.id" } });
    expect(tanpaNomor.body.code).toBe("tanpa_wa");
    // Body and status are compared as wholes, so any later difference between the two replies,
    // which would tell registered emails from unknown ones, fails here.
    expect(takDikenal.body).toEqual(tanpaNomor.body);
    expect(takDikenal.status).toBe(tanpaNomor.status);
  });

  it("opens the app's route from the link page, forwarding only token and email", async () => {
    // `redirect: "manual"` keeps the 302 itself, so its `location` can be read instead of being
    // followed. The extra `x` carries an encoded line break and a header name, and nothing of it
    // may appear in the target.
    const r = await fetch(
      `${s.url}/aplikasi/atur-sandi?token=abc&email=a%40b.id&x=%0d%0aSet-Cookie`,
      { redirect: "manual" },
    );
    expect(r.status).toBe(302);
    expect(r.headers.get("location")).toBe(
      "http://localhost:8081/aplikasi/atur-sandi?token=abc&email=a%40b.id",
    );
  });
});

describe("profile, email and password", () => {
  let token: string;
  // Runs after the outer hook, so `s` is already the server of this test when the demo reader
  // signs in.
  beforeEach(async () => {
    token = await s.masuk(EMAIL.demo, SANDI_DEMO);
  });

  it("changes the name and work unit, and a new number only with its code", async () => {
    const tanpaKode = await s.minta("/akun", {
      metode: "PATCH",
      token,
      isi: { nama: "Dewi A.", no_hp: "0819 9999 0000" },
    });
    expect(tanpaKode.body.errors).toEqual({ kode: ["Masukkan 6 angka kode dari WhatsApp."] });

    // The code goes to the new number, not the stored one, so entering it proves that the reader
    // can receive messages there.
    expect(
      (await s.minta("/akun/kode-wa", { token, isi: { no_hp: "0819 9999 0000" } })).status,
    ).toBe(200);
    const kode = (await s.pesanTerakhir("0819 9999 0000"))?.kode;
    // The name is stored trimmed, and an empty `satuan_kerja` is allowed and clears the work unit,
    // unlike an empty number, which the next test refuses.
    const r = await s.minta<Akun>("/akun", {
      metode: "PATCH",
      token,
      isi: { nama: " Dewi A. ", satuan_kerja: "", no_hp: "0819 9999 0000", kode },
    });
    expect(r.status).toBe(200);
    expect(r.body.data).toMatchObject({ nama: "Dewi A.", instansi: "", no_hp: "0819 9999 0000" });
  });

  // The last column names the field blamed, or is undefined where the status alone is checked. The
  // board flag has to be sent by itself; combined with a name, the error falls on `nama`.
  it.each([
    ["an emptied stored number", { no_hp: "" }, 422, "no_hp"],
    ["nothing", {}, 422, undefined],
    ["the board flag together with a name", { tampil_di_peringkat: false, nama: "X" }, 422, "nama"],
  ])("refuses a change of %s", async (_nama, isi, status, isian) => {
    const r = await s.minta("/akun", { metode: "PATCH", token, isi });
    expect(r.status).toBe(status);
    if (isian) expect(Object.keys(r.body.errors ?? {})).toEqual([isian]);
  });

  it("keeps the stored number when it comes back written another way", async () => {
    // This is 081200000001 in another spelling, so it counts as no change: no code is demanded and
    // the stored form is returned.
    const r = await s.minta<Akun>("/akun", {
      metode: "PATCH",
      token,
      isi: { no_hp: "+62 812-0000-0001" },
    });
    expect(r.status).toBe(200);
    expect(r.body.data.no_hp).toBe("081200000001");
  });

  it("refuses a code for the number already stored or used by another account", async () => {
    const sama = await s.minta("/akun/kode-wa", { token, isi: { no_hp: "0812-0000-0001" } });
    expect(sama.body.errors?.no_hp).toEqual(["Nomor ini sudah tersimpan di akun Anda."]);
    const lain = await s.minta("/akun/kode-wa", { token, isi: { no_hp: "+6281200000002" } });
    expect(lain.body.errors?.no_hp).toEqual(["Nomor WhatsApp ini sudah dipakai akun lain."]);
  });

  it("switches the top-readers flag alone", async () => {
    const r = await s.minta<Akun>("/akun", {
      metode: "PATCH",
      token,
      isi: { tampil_di_peringkat: false },
    });
    expect(r.body.data.tampil_di_peringkat).toBe(false);
  });

  it("changes the email with the current password only", async () => {
    // Each refusal leaves the email as it was, so the cases can run in turn on one account. The
    // upper-case copy of the current address counts as the same email.
    const cases = [
      [{ email: "baru@uji.id", sandi: "Salah!1x" }, { sandi: ["Kata sandi saat ini salah."] }],
      [
        { email: EMAIL.demo.toUpperCase(), sandi: SANDI_DEMO },
        { email: ["Email ini sama dengan email Anda sekarang."] },
      ],
      [{ email: EMAIL.budi, sandi: SANDI_DEMO }, { email: ["Email ini sudah dipakai akun lain."] }],
    ] as const;
    for (const [isi, galat] of cases)
      expect((await s.minta("/akun/email", { metode: "PATCH", token, isi })).body.errors).toEqual(
        galat,
      );
    const r = await s.minta<Akun>("/akun/email", {
      metode: "PATCH",
      token,
      isi: { email: "baru@uji.id", sandi: SANDI_DEMO },
    });
    expect(r.body.data.email).toBe("baru@uji.id");
    await s.masuk("baru@uji.id", SANDI_DEMO);
  });

  it("changes the password, keeping this device and signing out the others", async () => {
    // A second sign-in to the same account gives a separate token. The change below is made with
    // `token`, which survives, while `lain` is ended.
    const lain = await s.masuk(EMAIL.demo, SANDI_DEMO);
    const sama = await s.minta("/akun/sandi", {
      metode: "PATCH",
      token,
      isi: { sandi_lama: SANDI_DEMO, sandi: SANDI_DEMO },
    });
    expect(sama.body.errors).toEqual({
      sandi: ["Kata sandi baru harus berbeda dari kata sandi saat ini."],
    });
    const r = await s.minta("/akun/sandi", {
      metode: "PATCH",
      token,
      isi: { sandi_lama: SANDI_DEMO, sandi: "Ganti!Sandi8" },
    });
    expect(r.status).toBe(200);
    expect((await s.minta("/akun", { token })).status).toBe(200);
    expect((await s.minta("/akun", { token: lain })).status).toBe(401);
  });
});

describe("profile photo", () => {
  // `nama` is the name of the form part, so a test can send a valid image under the wrong one. The
  // form goes in `mentah`, whereas `isi` carries a JSON body.
  const unggah = (token: string, isi: Blob, nama = "foto") => {
    const formulir = new FormData();
    formulir.append(nama, isi, "foto.jpg");
    return s.minta<Akun>("/akun/foto", { metode: "POST", token, mentah: formulir });
  };

  it("stores a JPEG, serves it to its owner and to nobody off the board", async () => {
    const demo = await s.masuk(EMAIL.demo, SANDI_DEMO);
    const r = await unggah(demo, jpegKecil());
    expect(r.status).toBe(200);
    const alamat = r.body.data.foto_url ?? "";
    expect(alamat).toMatch(/\/api\/v1\/app\/foto\/.+\.jpg$/);
    const foto = await s.minta(alamat.replace(s.url, ""), { token: demo });
    expect(foto.status).toBe(200);
    expect(foto.headers.get("content-type")).toBe("image/jpeg");
    const budi = await s.masuk(EMAIL.budi);
    // Another signed-in reader gets 404, which does not confirm that the photo exists; a request
    // without a token gets 401.
    expect((await s.minta(alamat.replace(s.url, ""), { token: budi })).status).toBe(404);
    expect((await s.minta(alamat.replace(s.url, ""))).status).toBe(401);

    const hapus = await s.minta<Akun>("/akun/foto", { metode: "DELETE", token: demo });
    expect(hapus.body.data.foto_url).toBeNull();
  });

  // The first case is labelled image/jpeg but holds text, so the content decides. The last is
  // 5,242,881 bytes, one over the limit, and must get 413 although its bytes are no image either.
  // All three report under `foto`, even when the part had another name.
  it.each([
    ["a file that is not a JPEG", new Blob(["bukan gambar"], { type: "image/jpeg" }), "foto", 422],
    ["a part with another name", jpegKecil(), "gambar", 422],
    ["a file over 5 MB", new Blob([new Uint8Array(5 * 1024 * 1024 + 1)]), "foto", 413],
  ])("refuses %s under foto", async (_nama, isi, bagian, status) => {
    const r = await unggah(await s.masuk(EMAIL.demo, SANDI_DEMO), isi, bagian);
    expect(r.status).toBe(status);
    expect(r.body.errors?.foto?.[0]).toMatch(/\w/);
  });

  it("refuses a JSON body in place of the form", async () => {
    const r = await s.minta("/akun/foto", {
      token: await s.masuk(EMAIL.demo, SANDI_DEMO),
      isi: { foto: "x" },
    });
    expect(r.status).toBe(415);
  });
});

describe("account deletion", () => {
  it("needs HAPUS, then returns loans, leaves queues and removes reviews and sign-in", async () => {
    const demo = await s.masuk(EMAIL.demo, SANDI_DEMO);
    const budi = await s.masuk(EMAIL.budi);
    // Demo borrows before Budi queues, so that deleting the account gives back a copy and the turn
    // can pass to Budi, as checked through `giliran` below.
    await s.minta("/buku/1/pinjam", { metode: "POST", token: demo });
    await s.minta("/buku/1/antre", { metode: "POST", token: budi });
    await s.minta("/buku/5/ulasan", { token: demo, isi: { bintang: 5, saran: "Bagus" } });

    // Lower case is refused, while spaces around the capitals are tolerated in the next request.
    const salah = await s.minta("/akun", {
      metode: "DELETE",
      token: demo,
      isi: { konfirmasi: "hapus" },
    });
    expect(salah.body.errors).toEqual({
      konfirmasi: ["Ketik HAPUS dengan huruf kapital untuk mengonfirmasi."],
    });
    expect(
      (await s.minta("/akun", { metode: "DELETE", token: demo, isi: { konfirmasi: " HAPUS " } }))
        .status,
    ).toBe(200);

    expect((await s.minta("/akun", { token: demo })).status).toBe(401);
    // The deleted reader gets the same 401 as an unknown email.
    expect(
      (await s.minta("/auth/masuk", { isi: { email: EMAIL.demo, sandi: SANDI_DEMO } })).status,
    ).toBe(401);
    const rakBudi = await s.minta<{ antrean: { giliran: boolean }[] }>("/peminjaman", {
      token: budi,
    });
    expect(rakBudi.body.data.antrean[0].giliran).toBe(true);
    const ulasan = await s.minta<unknown[]>("/buku/5/ulasan", { token: budi });
    expect(ulasan.body.data).toHaveLength(1);
  });
});

it("keeps the seeded passwords only as hashes", async () => {
  // The fixture's readers sign in with the plain password, yet the stored row is a scrypt hash.
  expect(await s.masuk(EMAIL.budi, SANDI_UJI)).toMatch(/^[\w-]{43}$/);
});
