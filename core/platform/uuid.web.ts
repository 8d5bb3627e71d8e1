// Browsers offer `crypto.randomUUID` only to secure pages; a preview opened over plain HTTP
// from another machine on the network is not one, but `getRandomValues` works everywhere.
function dariAcak(): string {
  const bita = crypto.getRandomValues(new Uint8Array(16));
  bita[6] = (bita[6] & 0x0f) | 0x40;
  bita[8] = (bita[8] & 0x3f) | 0x80;
  const heks = Array.from(bita, (satu) => satu.toString(16).padStart(2, "0")).join("");
  return [
    heks.slice(0, 8),
    heks.slice(8, 12),
    heks.slice(12, 16),
    heks.slice(16, 20),
    heks.slice(20),
  ].join("-");
}

/** A random version 4 UUID in its 36-character text form. */
export function uuidAcak(): string {
  return typeof crypto.randomUUID === "function" ? crypto.randomUUID() : dariAcak();
}
