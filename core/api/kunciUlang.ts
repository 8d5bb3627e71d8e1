import { jamMonoton } from "@/core/platform/jam";
import { uuidAcak } from "@/core/platform/uuid";

import type { IsiPermintaan } from "./minta";

/**
 * How long a change whose outcome is unknown keeps its key for a retry. The server answers a
 * repeated key with its first answer for a day; a tap much later than a retry would be is a
 * new action of the member, and must act.
 */
export const UMUR_KUNCI_MS = 15 * 60_000;

type Tertunda = { kunci: string; sejak: number };

const tertunda = new Map<string, Tertunda>();
// A multipart form has no text to compare: its key lives with the form itself.
const kunciFormulir = new WeakMap<FormData, string>();

function tanda(metode: string, jalur: string, isi: IsiPermintaan | undefined): string | null {
  if (isi instanceof FormData) return null;
  return `${metode} ${jalur} ${isi === undefined ? "" : JSON.stringify(isi)}`;
}

/**
 * The `Idempotency-Key` of a change: the key of the same change (method, path and body) whose
 * outcome is still unknown, or a new random one. So the same action tried again, by the
 * member or by the network, is acted on once, and a new action is a new key.
 */
export function kunciPerubahan(metode: string, jalur: string, isi?: IsiPermintaan): string {
  if (isi instanceof FormData) {
    const ada = kunciFormulir.get(isi) ?? uuidAcak();
    kunciFormulir.set(isi, ada);
    return ada;
  }
  const nama = tanda(metode, jalur, isi) ?? "";
  const kini = jamMonoton();
  const lama = tertunda.get(nama);
  if (lama !== undefined && kini - lama.sejak < UMUR_KUNCI_MS) return lama.kunci;
  const baru = { kunci: uuidAcak(), sejak: kini };
  tertunda.set(nama, baru);
  return baru.kunci;
}

/** The server settled the change (done or refused): a later one is a new action. */
export function lepasKunci(metode: string, jalur: string, isi?: IsiPermintaan): void {
  const nama = tanda(metode, jalur, isi);
  if (nama !== null) tertunda.delete(nama);
}

/** Forgets every key waiting for a retry: a retry belongs to the member who made the change. */
export function lupakanKunci(): void {
  tertunda.clear();
}
