import { bukaKemasan } from "../pdf/kemasan";
import type { JenisHuruf } from "../pengaturanTeks";

type HurufPilihan = Exclude<JenisHuruf, "penerbit">;
type Wajah = { tebal: string; gaya: string; alamat: string };

/** The family names the page gives its typefaces, apart from any a book may bring. */
export const KELUARGA_HURUF: Record<HurufPilihan, string> = {
  literata: "Pelitra Literata",
  atkinson: "Pelitra Atkinson Hyperlegible",
};

export const CADANGAN_HURUF: Record<HurufPilihan, string> = {
  literata: "serif",
  atkinson: "sans-serif",
};

const terbaca = new Map<HurufPilihan, Promise<Wajah[]>>();

/**
 * A typeface's faces as blob: addresses, inflated from the page's templates once per page
 * and kept for every section after; nothing is loaded from the network.
 */
function wajahHuruf(huruf: HurufPilihan): Promise<Wajah[]> {
  let wajah = terbaca.get(huruf);
  if (!wajah) {
    const templat = document.querySelectorAll<HTMLTemplateElement>(
      `template.huruf-baca[data-huruf="${huruf}"]`,
    );
    wajah = Promise.all(
      Array.from(templat, async (t) => ({
        tebal: t.dataset.tebal ?? "400",
        gaya: t.dataset.gaya ?? "normal",
        alamat: URL.createObjectURL(new Blob([await bukaKemasan(t)], { type: "font/ttf" })),
      })),
    );
    terbaca.set(huruf, wajah);
  }
  return wajah;
}

/** The `@font-face` rules of a typeface the page carries; none for the book's own. */
export async function aturanHuruf(huruf: JenisHuruf): Promise<string> {
  if (huruf === "penerbit") return "";
  const keluarga = KELUARGA_HURUF[huruf];
  return (await wajahHuruf(huruf))
    .map(
      ({ tebal, gaya, alamat }) =>
        `@font-face { font-family: "${keluarga}"; src: url("${alamat}") format("truetype"); ` +
        `font-weight: ${tebal}; font-style: ${gaya}; }`,
    )
    .join("\n");
}

/**
 * Resolves once the typeface's faces are loaded in a section's document, so the section is
 * measured in it and not in the fallback it shows meanwhile.
 */
export async function muatHuruf(dokumen: Document, huruf: JenisHuruf): Promise<void> {
  if (huruf === "penerbit") return;
  const keluarga = `"${KELUARGA_HURUF[huruf]}"`;
  await Promise.all(
    ["16px", "italic 16px", "bold 16px"].map((f) =>
      dokumen.fonts.load(`${f} ${keluarga}`).catch(() => []),
    ),
  );
}
