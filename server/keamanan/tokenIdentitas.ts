import { createPublicKey, verify, type JsonWebKey } from "node:crypto";

/** Who may issue identity tokens for one provider, for whom, and with which public keys. */
export type PenyediaIdentitas = {
  penerbit: readonly string[];
  audiens: readonly string[];
  /** RSA public keys in JWK form, with `kid`, as the provider publishes them. */
  kunci: readonly JsonWebKey[];
};

export type KlaimIdentitas = {
  sub: string;
  email: string | null;
  emailTerverifikasi: boolean;
  nama: string | null;
  nonce: string | null;
};

// Clocks of phones and providers drift a little; a minute either way is the usual allowance.
const KELONGGARAN_DETIK = 60;

function bagianJson(teks: string): Record<string, unknown> | null {
  try {
    const nilai: unknown = JSON.parse(Buffer.from(teks, "base64url").toString("utf8"));
    return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai)
      ? (nilai as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function tandaTanganSah(
  kepala: Record<string, unknown>,
  isi: string,
  tanda: string,
  penyedia: PenyediaIdentitas,
) {
  // Only RS256 is accepted: taking the algorithm from the token would let "none" or an HMAC
  // keyed with the public key pass.
  if (kepala.alg !== "RS256") return false;
  const calon = penyedia.kunci.filter(
    (k) => k.kty === "RSA" && (kepala.kid === undefined || k.kid === kepala.kid),
  );
  return calon.some((jwk) => {
    try {
      const kunci = createPublicKey({ key: jwk, format: "jwk" });
      return verify("RSA-SHA256", Buffer.from(isi), kunci, Buffer.from(tanda, "base64url"));
    } catch {
      return false;
    }
  });
}

const teksAtauNull = (nilai: unknown) => (typeof nilai === "string" && nilai !== "" ? nilai : null);

/** Checks signature, issuer, audience and expiry of an identity token; null when any fails. */
export function periksaTokenIdentitas(
  token: string,
  penyedia: PenyediaIdentitas,
  sekarang: Date,
): KlaimIdentitas | null {
  const bagian = token.split(".");
  if (bagian.length !== 3) return null;
  const kepala = bagianJson(bagian[0]);
  const klaim = bagianJson(bagian[1]);
  if (!kepala || !klaim) return null;
  if (!tandaTanganSah(kepala, `${bagian[0]}.${bagian[1]}`, bagian[2], penyedia)) return null;

  const detik = sekarang.getTime() / 1000;
  const audiens = Array.isArray(klaim.aud) ? klaim.aud : [klaim.aud];
  if (typeof klaim.iss !== "string" || !penyedia.penerbit.includes(klaim.iss)) return null;
  if (!audiens.some((a) => typeof a === "string" && penyedia.audiens.includes(a))) return null;
  if (typeof klaim.exp !== "number" || klaim.exp + KELONGGARAN_DETIK <= detik) return null;
  if (typeof klaim.iat === "number" && klaim.iat - KELONGGARAN_DETIK > detik) return null;
  const sub = teksAtauNull(klaim.sub);
  if (!sub) return null;
  return {
    sub,
    email: teksAtauNull(klaim.email),
    // Apple writes the flag as the text "true".
    emailTerverifikasi: klaim.email_verified === true || klaim.email_verified === "true",
    nama: teksAtauNull(klaim.name),
    nonce: teksAtauNull(klaim.nonce),
  };
}
