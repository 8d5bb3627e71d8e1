import { createHash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

/** An unguessable token for a bearer, a reset link or a photo address. */
export function tokenAcak(): string {
  return randomBytes(32).toString("base64url");
}

/** What is stored in place of a token or code: its SHA-256, in hex. */
export function sidik(teks: string): string {
  return createHash("sha256").update(teks, "utf8").digest("hex");
}

export function kodeEnamAngka(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, "0");
}

/** Compares two texts in constant time, whatever their lengths. */
export function samaAman(a: string, b: string): boolean {
  return timingSafeEqual(Buffer.from(sidik(a), "hex"), Buffer.from(sidik(b), "hex"));
}
