/*
 * Signs its own identity tokens and checks how the Google and Apple sign-in endpoints judge them.
 * One RSA key pair is made at load time and its public half is configured on the server for both
 * providers; a second pair stays unknown to the server. `tokenIdentitas` joins header, claims and
 * signature, and most refusals change one thing in a token that would otherwise be accepted. The
 * Google tests share one server, so accounts created or linked by one test remain for the next.
 */
import { createHash, generateKeyPairSync, sign, type KeyObject } from "node:crypto";

import type { BalasanMasuk } from "@/core/rekaman/pengguna";

import { mulaiUji, type ServerUji } from "./bantu";
import { WAKTU_BENIH } from "./benihKecil";

const kunciUji = () => generateKeyPairSync("rsa", { modulusLength: 2048 });
const sah = kunciUji();
const asing = kunciUji();
/**
 * The `kid` has to equal the one `tokenIdentitas` writes into the token header, since that is how
 * a token names the key it was signed with.
 */
const jwk = { ...sah.publicKey.export({ format: "jwk" }), kid: "kunci-1" };
/**
 * Token times count from the seed time and not from the real clock, divided by 1000 because JWT
 * times are in seconds.
 */
const detik = Date.parse(WAKTU_BENIH) / 1000;

const b64 = (nilai: object) => Buffer.from(JSON.stringify(nilai)).toString("base64url");

/**
 * Builds a signed token. `klaim` is spread last, so a case can replace the default times, for
 * example with an `exp` in the past. `alg` changes only what the header says: "none" leaves the
 * signature empty, while any other value is still signed with RSA and SHA-256.
 */
function tokenIdentitas(
  klaim: Record<string, unknown>,
  o: { kunci?: KeyObject; alg?: string } = {},
): string {
  const kepala = b64({ alg: o.alg ?? "RS256", kid: "kunci-1", typ: "JWT" });
  const isi = b64({ iat: detik - 10, exp: detik + 3600, ...klaim });
  const tanda =
    o.alg === "none"
      ? ""
      : sign("sha256", Buffer.from(`${kepala}.${isi}`), o.kunci ?? sah.privateKey);
  return `${kepala}.${isi}.${Buffer.from(tanda).toString("base64url")}`;
}

const GOOGLE = {
  iss: "https://accounts.google.com",
  aud: "klien-web-uji",
  sub: "google-123",
  email: "baru@gmail.com",
  email_verified: true,
  name: "Nama Google",
};

let s: ServerUji;
beforeAll(async () => {
  s = await mulaiUji({
    google: { audiens: ["klien-web-uji"], kunci: [jwk] },
    apple: { audiens: ["id.pelitra.app"], kunci: [jwk] },
  });
});
afterAll(() => s.tutup());

const masukGoogle = (token: string) =>
  s.minta<BalasanMasuk>("/auth/google", { isi: { token_google: token, perangkat: "Pixel" } });

describe("Google sign-in", () => {
  it("creates an account for a new verified email and finds it again by its subject", async () => {
    const pertama = await masukGoogle(tokenIdentitas(GOOGLE));
    expect(pertama.status).toBe(200);
    expect(pertama.body.data.pengguna).toMatchObject({
      nama: "Nama Google",
      email: "baru@gmail.com",
    });
    // The subject is the same but the email differs, so getting the same id proves that the
    // subject decides who signs in.
    const kedua = await masukGoogle(tokenIdentitas({ ...GOOGLE, email: "ganti@gmail.com" }));
    expect(kedua.body.data.pengguna.id).toBe(pertama.body.data.pengguna.id);
  });

  it("links the identity to the account with the same verified email", async () => {
    const r = await masukGoogle(
      tokenIdentitas({ ...GOOGLE, sub: "google-budi", email: "BUDI@uji.id" }),
    );
    expect(r.body.data.pengguna.id).toBe(2);
  });

  // The tokens are built while the table is read, before the server starts; that works because the
  // keys and `detik` are already set at load time. The HS256 token still carries an RSA signature
  // by the configured key, so it has to be refused for its algorithm.
  it.each([
    ["another audience", tokenIdentitas({ ...GOOGLE, aud: "aplikasi-lain" })],
    ["another issuer", tokenIdentitas({ ...GOOGLE, iss: "https://jahat.contoh.id" })],
    ["an expired token", tokenIdentitas({ ...GOOGLE, exp: detik - 120 })],
    ["a signature by another key", tokenIdentitas(GOOGLE, { kunci: asing.privateKey })],
    ["no signature at all", tokenIdentitas(GOOGLE, { alg: "none" })],
    ["an HMAC algorithm", tokenIdentitas(GOOGLE, { alg: "HS256" })],
    ["something that is not a token", "bukan.token"],
  ])("refuses %s", async (_nama, token) => {
    const r = await masukGoogle(token);
    expect(r.status).toBe(401);
    expect(r.body.code).toBe("masuk_gagal");
  });

  it("refuses a new account whose email is not verified", async () => {
    // The new subject matches no account, so one would have to be created. The token itself is
    // valid, hence 422 with a field error and not the 401 of the cases above.
    const r = await masukGoogle(
      tokenIdentitas({ ...GOOGLE, sub: "google-x", email_verified: false }),
    );
    expect(r.status).toBe(422);
    expect(r.body.errors?.email).toBeDefined();
  });
});

describe("Apple sign-in", () => {
  const nonce = "nonce-mentah-uji";
  // The token holds the SHA-256 digest of the nonce in hex, while the request body sends the nonce
  // itself, so the server has to hash the one to compare it with the other. `email_verified` is a
  // text here, not a boolean.
  const APPLE = {
    iss: "https://appleid.apple.com",
    aud: "id.pelitra.app",
    sub: "apple-1",
    email: "relay@privaterelay.appleid.com",
    email_verified: "true",
    nonce: createHash("sha256").update(nonce).digest("hex"),
  };
  const masukApple = (token: string, nonceMentah = nonce) =>
    s.minta<BalasanMasuk>("/auth/apple", {
      isi: {
        token_apple: token,
        nonce: nonceMentah,
        kode_otorisasi: "kode",
        nama: "Sari Apel",
        perangkat: "iPhone",
      },
    });

  it("signs in when the token carries the digest of the nonce sent", async () => {
    const r = await masukApple(tokenIdentitas(APPLE));
    expect(r.status).toBe(200);
    expect(r.body.data.pengguna.nama).toBe("Sari Apel");
  });

  it("refuses a token replayed with another nonce", async () => {
    // The token is the one accepted above; only the nonce beside it differs, so its digest no
    // longer matches the claim.
    expect((await masukApple(tokenIdentitas(APPLE), "nonce-lain")).status).toBe(401);
  });
});

it("says so when no keys are configured", async () => {
  // This server gets no provider settings. The token would pass on the shared server, so the 503
  // depends on the configuration alone.
  const tanpa = await mulaiUji();
  const r = await tanpa.minta("/auth/google", { isi: { token_google: tokenIdentitas(GOOGLE) } });
  expect(r.status).toBe(503);
  expect(r.body.message).toBe("Masuk dengan Google belum disiapkan di server ini.");
  await tanpa.tutup();
});
