import { createHash } from "node:crypto";
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import { buatEpub } from "../epub";
import type { BerkasTertulis, BukuBenih } from "../jenis";
import { buatPdf, tulisPdf } from "../pdf/buku";
import { epubBuku } from "./epubBuku";
import { rancanganPdf } from "./pdfBuku";
import { tulisAtomik } from "./tulisAtomik";

/** Bump when the writers change what they put into files, so cached copies are not reused. */
const VERSI_BERKAS = 1;

/** The file in memory. The encyclopaedia is refused: it is written to disk by `tulisBerkas` only. */
export function isiBerkas(buku: BukuBenih): Uint8Array {
  if (buku.berkas.jenis === "epub") return buatEpub(epubBuku(buku));
  if (buku.berkas.panjang) throw new Error(`Buku ${buku.id} terlalu besar; pakai tulisBerkas.`);
  return buatPdf(rancanganPdf(buku));
}

/** A name that changes with the key and the writer version, never with the time of writing. */
export function namaBerkas(buku: BukuBenih): string {
  const sidik = createHash("sha1")
    .update(`${VERSI_BERKAS}:${JSON.stringify(buku.berkas)}:${buku.judul}:${buku.pengarang}`)
    .digest("hex")
    .slice(0, 12);
  return `buku-${buku.id}-${sidik}.${buku.format}`;
}

/** Writes the book's file into `folder` unless it is already there, and reports where and how big. */
export function tulisBerkas(buku: BukuBenih, folder: string): BerkasTertulis {
  const jalur = join(folder, namaBerkas(buku));
  const ukuran = existsSync(jalur)
    ? statSync(jalur).size
    : tulisAtomik(jalur, (keluar) =>
        buku.berkas.jenis === "pdf"
          ? tulisPdf(rancanganPdf(buku), keluar)
          : keluar(isiBerkas(buku)),
      );
  return { jalur, ukuran };
}
