/** A place inside the archive: an entry name and the fragment after `#` (without it). */
export type Sasaran = { jalur: string; fragmen: string };

const ADA_SKEMA = /^[a-z][a-z0-9+.-]*:/i;

/** The folder part of an archive path, with its trailing slash ("" at the root). */
function folderDari(jalur: string): string {
  return jalur.slice(0, jalur.lastIndexOf("/") + 1);
}

/**
 * Resolves an href written in the archive entry `dasar` to another entry of the same
 * archive. Anything that leaves the archive — a scheme, a network path, or more ".." than
 * there are folders — gives null, so a book can never reach outside itself this way.
 */
export function jalurDalamArsip(dasar: string, href: string): Sasaran | null {
  const bersih = href.trim();
  if (ADA_SKEMA.test(bersih) || bersih.startsWith("//") || bersih.includes("\\")) return null;
  const pagar = bersih.indexOf("#");
  const tanpaFragmen = pagar < 0 ? bersih : bersih.slice(0, pagar);
  const fragmen = pagar < 0 ? "" : bersih.slice(pagar + 1);
  const tanya = tanpaFragmen.indexOf("?");
  const bagianJalur = tanya < 0 ? tanpaFragmen : tanpaFragmen.slice(0, tanya);
  if (bagianJalur === "") return { jalur: dasar, fragmen: urai(fragmen) ?? fragmen };

  const awal = bagianJalur.startsWith("/") ? "" : folderDari(dasar);
  const susunan: string[] = [];
  for (const ruas of (awal + bagianJalur).split("/")) {
    const nama = urai(ruas);
    if (nama === null || nama.includes("/")) return null;
    if (nama === "" || nama === ".") continue;
    if (nama === "..") {
      if (susunan.length === 0) return null;
      susunan.pop();
    } else susunan.push(nama);
  }
  if (susunan.length === 0) return null;
  return { jalur: susunan.join("/"), fragmen: urai(fragmen) ?? fragmen };
}

function urai(teks: string): string | null {
  try {
    return decodeURIComponent(teks);
  } catch {
    return null;
  }
}
