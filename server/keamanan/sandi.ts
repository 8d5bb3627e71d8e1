import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto";
import type { BatasSerentak } from "./batasSerentak";

// Cost parameters are stored with each hash, so they can be raised later without
// invalidating the passwords already stored.
const BIAYA: ScryptOptions = { N: 16384, r: 8, p: 1 };
const PANJANG_KUNCI = 32;

function turunkan(sandi: string, garam: Buffer, opsi: ScryptOptions): Promise<Buffer> {
  return new Promise((selesai, gagal) =>
    scrypt(sandi.normalize("NFC"), garam, PANJANG_KUNCI, opsi, (galat, kunci) =>
      galat ? gagal(galat) : selesai(kunci),
    ),
  );
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64url. */
export async function hashSandi(sandi: string): Promise<string> {
  const garam = randomBytes(16);
  const kunci = await turunkan(sandi, garam, BIAYA);
  return [
    "scrypt",
    BIAYA.N,
    BIAYA.r,
    BIAYA.p,
    garam.toString("base64url"),
    kunci.toString("base64url"),
  ].join("$");
}

export async function cocokSandi(sandi: string, tersimpan: string | null): Promise<boolean> {
  const bagian = tersimpan?.split("$") ?? [];
  if (bagian.length !== 6 || bagian[0] !== "scrypt") return false;
  const [N, r, p] = bagian.slice(1, 4).map(Number);
  const harapan = Buffer.from(bagian[5], "base64url");
  const kunci = await turunkan(sandi, Buffer.from(bagian[4], "base64url"), { N, r, p });
  return kunci.length === harapan.length && timingSafeEqual(kunci, harapan);
}

/** Password hashing behind a bound on how many hashes run at once. */
export type PenghitungSandi = {
  hash(sandi: string): Promise<string>;
  cocok(sandi: string, tersimpan: string | null): Promise<boolean>;
  /** Whether a hash asked for now would be refused at once. */
  penuh(): boolean;
};

/**
 * scrypt runs on Node's small thread pool, the same pool that reads book files; unbounded,
 * a flood of sign-ins would queue every file read behind its hashes.
 */
export function buatPenghitungSandi(batas: BatasSerentak): PenghitungSandi {
  return {
    hash: (sandi) => batas.jalankan(() => hashSandi(sandi)),
    cocok: (sandi, tersimpan) => batas.jalankan(() => cocokSandi(sandi, tersimpan)),
    penuh: () => batas.penuh(),
  };
}
