import { dokumen } from "./berkas";

// A document written in place can be left half-written by a crash or a full disk, and a
// half-written notes file reads as no notes at all. So the text goes to a temporary file
// first and is then moved over the old one: a reader finds the old text or the new one.

const AKHIRAN_SEMENTARA = ".baru";

// Per name, the end of the chain of writes under way; it never rejects.
const antrean = new Map<string, Promise<void>>();

/**
 * Replaces the whole file. Writes to one name take effect in the order made, so the file
 * ends with the text of the last call; a failure reaches only the caller of that write.
 */
export function tulisDokumen(nama: string, isi: string): Promise<void> {
  const sementara = nama + AKHIRAN_SEMENTARA;
  const tulis = (antrean.get(nama) ?? Promise.resolve()).then(async () => {
    await dokumen.tulis(sementara, isi);
    await dokumen.pindah(sementara, nama);
  });
  const ekor = tulis.catch(() => {});
  antrean.set(nama, ekor);
  void ekor.then(() => {
    if (antrean.get(nama) === ekor) antrean.delete(nama);
  });
  return tulis;
}

/** The file's text once the writes to it made so far have ended; null when there is none. */
export async function bacaDokumen(nama: string): Promise<string | null> {
  await antrean.get(nama);
  return dokumen.baca(nama);
}
