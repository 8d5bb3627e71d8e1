import type * as Asli from "../uuid";

// Version 4 UUIDs in sequence, so tests can name the records they expect.

let nomor = 0;

/** The UUID that the n-th call (from 1) after `siapkanUuid` returns. */
export function uuidKe(n: number): string {
  return `00000000-0000-4000-8000-${n.toString(16).padStart(12, "0")}`;
}

export const uuidAcak: typeof Asli.uuidAcak = () => uuidKe(++nomor);

export function siapkanUuid(): void {
  nomor = 0;
}
