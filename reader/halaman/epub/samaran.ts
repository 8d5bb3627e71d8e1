import { sha1 } from "./sha1";

/** The font obfuscation of the IDPF (OCF 3, "Font Obfuscation"). */
const ALGORITMA_SAMARAN_IDPF = "http://www.idpf.org/2008/embedding";

const PANJANG_TERSAMAR = 1040;

/**
 * The archive paths that `META-INF/encryption.xml` marks as obfuscated fonts. Its URIs are
 * relative to the root of the archive.
 */
export function bacaDaftarSamaran(dokumen: Document): Set<string> {
  const hasil = new Set<string>();
  for (const data of Array.from(dokumen.getElementsByTagNameNS("*", "EncryptedData"))) {
    const metode = data.getElementsByTagNameNS("*", "EncryptionMethod")[0];
    const rujukan = data.getElementsByTagNameNS("*", "CipherReference")[0];
    const uri = rujukan?.getAttribute("URI");
    if (metode?.getAttribute("Algorithm") !== ALGORITMA_SAMARAN_IDPF || !uri) continue;
    try {
      hasil.add(decodeURIComponent(uri.replace(/^\/+/, "")));
    } catch {
      hasil.add(uri);
    }
  }
  return hasil;
}

/** The key is the SHA-1 of the package's unique identifier without its white space. */
export function kunciSamaran(idUnik: string): Uint8Array {
  return sha1(new TextEncoder().encode(idUnik.replace(/[\u0020\u0009\u000d\u000a]/g, "")));
}

/** Restores an obfuscated font: its first 1040 bytes are XORed with the key, over and over. */
export function bukaSamaran(bita: Uint8Array, kunci: Uint8Array): Uint8Array {
  const hasil = bita.slice();
  const batas = Math.min(PANJANG_TERSAMAR, hasil.length);
  for (let i = 0; i < batas; i++) hasil[i] ^= kunci[i % kunci.length];
  return hasil;
}
