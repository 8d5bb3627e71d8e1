/*
 * Tests registration, sign-in and profile changes through a test server, and calls the email key
 * and the name check directly. Registration takes two requests: the first asks for a code, which
 * the test reads from the last message to the phone number, and the second sends the same fields
 * with that code. Most refusals are compared by their exact message under the field they belong
 * to.
 */
import type { BalasanMasuk } from "@/core/rekaman/pengguna";

import { kunciEmail } from "../aturan/email";
import { periksaNama } from "../aturan/validasi";
import { mulaiUji, EMAIL, SANDI_DEMO, type ServerUji } from "./bantu";

let s: ServerUji;
// Several cases register the same email and expect 200 each time, so each needs a server without
// the accounts of the one before.
beforeEach(async () => {
  s = await mulaiUji();
});
afterEach(() => s.tutup());

const DAFTAR = {
  nama: "René Lestari",
  email: "rené@uji.id",
  no_hp: "0813 1111 2222",
  satuan_kerja: "Balai Uji",
  sandi: "Baca!Buku7",
  perangkat: "Ponsel René",
};

/**
 * Runs both steps and returns the reply to the second. If no message is found the code is sent as
 * an empty string instead of throwing here, so callers must check the returned status.
 */
async function daftar(isi: typeof DAFTAR) {
  await s.minta("/auth/daftar/kode", { isi });
  const kode = (await s.pesanTerakhir(isi.no_hp))?.kode ?? "";
  return s.minta<BalasanMasuk>("/auth/daftar", { isi: { ...isi, kode } });
}

describe("a registration code", () => {
  it("registers only the email it was asked for", async () => {
    await s.minta("/auth/daftar/kode", { isi: DAFTAR });
    const kode = (await s.pesanTerakhir(DAFTAR.no_hp))?.kode ?? "";
    const lain = await s.minta("/auth/daftar", {
      isi: { ...DAFTAR, email: "penyusup@uji.id", kode },
    });
    // The phone number and code match and only the email differs, yet the error is filed under the
    // code.
    expect(lain.status).toBe(422);
    expect(lain.body.errors?.kode).toEqual(["Minta kode verifikasi ke nomor ini dulu."]);
    // The refused attempt must not use the code up: it still registers the email it was asked for.
    const sendiri = await s.minta("/auth/daftar", { isi: { ...DAFTAR, kode } });
    expect(sendiri.status).toBe(200);
  });
});

describe("emails written differently", () => {
  it.each([
    ["e and a combining accent", "rene\u0301@uji.id"],
    ["capital letters beyond ASCII", "RENÉ@UJI.ID"],
    ["full-width look-alikes", "ｒｅｎé@ｕｊｉ.ｉｄ"],
  ])("are one account: %s", async (_nama, email) => {
    expect((await daftar(DAFTAR)).status).toBe(200);
    // A different phone number leaves the email as the clash, which is reported before any code is
    // needed.
    const r = await s.minta("/auth/daftar/kode", {
      isi: { ...DAFTAR, email, no_hp: "0813 3333 4444" },
    });
    expect(r.body.errors?.email).toEqual([
      "Email ini sudah terdaftar. Masuk, atau pakai Lupa kata sandi.",
    ]);
    const masuk = await s.minta("/auth/masuk", {
      isi: { email, sandi: DAFTAR.sandi, perangkat: "Ponsel" },
    });
    expect(masuk.status).toBe(200);
  });

  it("cannot take another account's email by changing one's own", async () => {
    const token = await s.masuk(EMAIL.demo, SANDI_DEMO);
    // Relies on the server starting with another account whose email has the same key as this
    // full-width spelling.
    const r = await s.minta("/akun/email", {
      metode: "PATCH",
      token,
      isi: { email: "ｂｕｄｉ@uji.id", sandi: SANDI_DEMO },
    });
    expect(r.body.errors?.email).toEqual(["Email ini sudah dipakai akun lain."]);
  });

  // Lower-casing alone would fail the second pair: STRASSE becomes strasse, while straße keeps its
  // ß. The last pair has a full-width at sign and full stop too, so more than the letters must be
  // folded.
  it.each([
    ["rené@x.id", "rene\u0301@x.id"],
    ["STRASSE@x.id", "straße@x.id"],
    ["ΟΔΟΣ@x.id", "οδος@x.id"],
    ["ａｂｃ＠ｘ．ｉｄ", "abc@x.id"],
  ])("kunciEmail(%j) equals kunciEmail(%j)", (a, b) => {
    expect(kunciEmail(a)).toBe(kunciEmail(b));
  });

  // Guards against a key that drops accents altogether.
  it("keeps apart emails that are truly different", () => {
    expect(kunciEmail("rene@x.id")).not.toBe(kunciEmail("rené@x.id"));
  });
});

describe("names shown to other readers", () => {
  const TERLARANG = "Nama tidak boleh berisi karakter kendali atau pengatur arah teks.";

  // The override case shows why these matter: after U+202E the letters nimdA are drawn backwards,
  // so the name reads as Budi Admin.
  it.each([
    ["a NUL", "Budi\u0000Admin"],
    ["a line feed", "Budi\nAdmin"],
    ["a right-to-left override", "Budi \u202enimdA"],
    ["a directional isolate", "\u2067Budi"],
    ["a line separator", "Budi\u2028Admin"],
  ])("are refused with %s, at registration and in the profile", async (_nama, nama) => {
    const r = await s.minta("/auth/daftar/kode", { isi: { ...DAFTAR, nama } });
    expect(r.status).toBe(422);
    expect(r.body.errors?.nama).toEqual([TERLARANG]);
    const token = await s.masuk(EMAIL.demo, SANDI_DEMO);
    const ubah = await s.minta("/akun", { metode: "PATCH", token, isi: { nama } });
    expect(ubah.body.errors?.nama).toEqual([TERLARANG]);
  });

  // JavaScript's trim() strips U+00A0 and U+FEFF but leaves U+200B, U+2060, U+3164 and U+2800, so
  // a trimmed name can be non-empty and still look blank.
  it.each([
    ["a zero-width space", "\u200b"],
    ["zero-width characters and a no-break space", "\u200b\u2060\u00a0\ufeff"],
    ["a Hangul filler", "\u3164"],
    ["a blank Braille cell", "\u2800\u2800"],
  ])("that show nothing (%s) are refused, at registration and in the profile", async (_n, nama) => {
    const TAK_TERLIHAT = "Nama harus berisi huruf yang terlihat.";
    const r = await s.minta("/auth/daftar/kode", { isi: { ...DAFTAR, nama } });
    expect(r.body.errors?.nama).toEqual([TAK_TERLIHAT]);
    const token = await s.masuk(EMAIL.demo, SANDI_DEMO);
    const ubah = await s.minta("/akun", { metode: "PATCH", token, isi: { nama } });
    expect(ubah.body.errors?.nama).toEqual([TAK_TERLIHAT]);
  });

  it.each(["René Lestari", "Siti Nur'aini", "محمد علي", "क्षत्रिय\u200d", "李 小龍"])(
    "accepts %j",
    (nama) => {
      // No message means accepted, including the invisible joiner that ends the Devanagari name.
      expect(periksaNama(nama)).toBeUndefined();
    },
  );
});
