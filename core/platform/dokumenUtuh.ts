import { dokumen } from "./berkas";

// A document written in place can be left half-written by a crash or a full disk, and a
// half-written notes file reads as no notes at all. So the text goes to a temporary file
// first and is then moved over the old one: a reader finds the old text or the new one.

const AKHIRAN_SEMENTARA = ".baru";

/** The temporary file that a write of `nama` goes through, and that a failed write may leave. */
export const namaSementara = (nama: string) => nama + AKHIRAN_SEMENTARA;

// Per name, the end of the chain of changes under way; it never rejects.
const antrean = new Map<string, Promise<void>>();

// Changes of one name take effect in the order made; a failure reaches only its own caller.
function antre(nama: string, ubah: () => Promise<void>): Promise<void> {
  const kerja = (antrean.get(nama) ?? Promise.resolve()).then(ubah);
  const ekor = kerja.catch(() => {});
  antrean.set(nama, ekor);
  void ekor.then(() => {
    if (antrean.get(nama) === ekor) antrean.delete(nama);
  });
  return kerja;
}

/** Replaces the whole file, after the changes to it made so far. */
export function tulisDokumen(nama: string, isi: string): Promise<void> {
  const sementara = namaSementara(nama);
  return antre(nama, async () => {
    try {
      await dokumen.tulis(sementara, isi);
      await dokumen.pindah(sementara, nama);
    } catch (galat) {
      // A part of the text would otherwise stay on the device, where nothing reads it.
      await dokumen.hapus(sementara).catch(() => {});
      throw galat;
    }
  });
}

/**
 * Deletes the file with any temporary file of a write that failed, after the changes to it
 * made so far; a missing file is no error.
 */
export function hapusDokumen(nama: string): Promise<void> {
  return antre(nama, async () => {
    await dokumen.hapus(nama);
    await dokumen.hapus(namaSementara(nama));
  });
}

/**
 * The names of the directory's files, with those whose first write is still under way: a
 * clean-up that missed them would see them written after it.
 */
export async function daftarDokumen(): Promise<string[]> {
  const berubah = [...antrean.keys()];
  return [...new Set([...(await dokumen.daftar()), ...berubah])];
}

/** The file's text once the changes to it made so far have ended; null when there is none. */
export async function bacaDokumen(nama: string): Promise<string | null> {
  await antrean.get(nama);
  return dokumen.baca(nama);
}
