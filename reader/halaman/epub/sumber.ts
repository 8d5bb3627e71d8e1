import type { ArsipEpub } from "./arsip";
import { tulisUlangCss } from "./css";
import { dekodeTeks } from "./dekode";
import { bukaSamaran } from "./samaran";

const JENIS_MENURUT_AKHIRAN: Record<string, string> = {
  css: "text/css",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
  otf: "font/otf",
  ttf: "font/ttf",
  woff: "font/woff",
  woff2: "font/woff2",
};

/**
 * The archive's images, stylesheets and fonts as blob: addresses, made once per entry and
 * released together when the book closes.
 */
export class SumberArsip {
  private readonly alamat = new Map<string, string>();
  private readonly sedangDibuat = new Set<string>();

  constructor(
    private readonly arsip: ArsipEpub,
    private readonly jenisMedia: ReadonlyMap<string, string>,
    private readonly tersamar: ReadonlySet<string>,
    private readonly kunci: Uint8Array,
  ) {}

  private jenis(jalur: string): string {
    const akhiran = jalur.slice(jalur.lastIndexOf(".") + 1).toLowerCase();
    return (
      this.jenisMedia.get(jalur) || JENIS_MENURUT_AKHIRAN[akhiran] || "application/octet-stream"
    );
  }

  /** The blob: address of an entry; null when the archive lacks it (or on an @import loop). */
  cari = (jalur: string): string | null => {
    const ada = this.alamat.get(jalur);
    if (ada) return ada;
    if (!this.arsip.ada(jalur) || this.sedangDibuat.has(jalur)) return null;
    this.sedangDibuat.add(jalur);
    try {
      const jenis = this.jenis(jalur);
      const bita = this.arsip.bita(jalur);
      const isi =
        jenis === "text/css"
          ? tulisUlangCss(dekodeTeks(bita), jalur, this.cari)
          : this.tersamar.has(jalur)
            ? bukaSamaran(bita, this.kunci)
            : bita;
      const alamat = URL.createObjectURL(new Blob([isi as BlobPart], { type: jenis }));
      this.alamat.set(jalur, alamat);
      return alamat;
    } catch {
      // a damaged image or font leaves a gap in the page; the rest of the book still reads
      return null;
    } finally {
      this.sedangDibuat.delete(jalur);
    }
  };

  tutup(): void {
    for (const alamat of this.alamat.values()) URL.revokeObjectURL(alamat);
    this.alamat.clear();
  }
}
