import { createHash } from "node:crypto";
import { readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";

const AKAR = path.join(__dirname, "..");
const SUMBER = path.join(AKAR, "reader", "halaman");
const KELUARAN = path.join(SUMBER, "dist");
const BERKAS_SIDIK = path.join(KELUARAN, "halaman-baca.sidik");
const BERKAS_HALAMAN = path.join(KELUARAN, "halaman-baca.html");

/**
 * What the page is made of: its sources, the scripts that bundle it, and the lock file, which
 * pins the libraries and typefaces it carries. Tests and the built page itself are left out.
 */
async function bahanHalaman(): Promise<string[]> {
  const sumber = (await readdir(SUMBER, { recursive: true, withFileTypes: true }))
    .filter((entri) => entri.isFile())
    .map((entri) => path.join(entri.parentPath, entri.name))
    .filter((jalur) => !jalur.startsWith(KELUARAN + path.sep) && !/\.test\.ts$/.test(jalur));
  const skrip = ["halamanBaca.ts", "bundel.ts"].map((nama) => path.join(AKAR, "scripts", nama));
  return [...sumber, ...skrip, path.join(AKAR, "package-lock.json")].sort();
}

/** A digest of every file the page is built from, with its path. */
export async function sidikHalamanBaca(): Promise<string> {
  const hash = createHash("sha256");
  for (const jalur of await bahanHalaman()) {
    hash.update(path.relative(AKAR, jalur)).update("\0");
    hash.update(await readFile(jalur)).update("\0");
  }
  return hash.digest("hex");
}

async function bacaAtauKosong(jalur: string): Promise<string | null> {
  try {
    return await readFile(jalur, "utf8");
  } catch (galat) {
    if ((galat as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw galat;
  }
}

/** Whether the built page exists and was built from exactly these files. */
export async function halamanBacaTerkini(sidik: string): Promise<boolean> {
  const [tercatat, halaman] = await Promise.all([
    bacaAtauKosong(BERKAS_SIDIK),
    bacaAtauKosong(BERKAS_HALAMAN),
  ]);
  return halaman !== null && tercatat?.trim() === sidik;
}

/** Written only after the page itself, so a build cut short is redone at the next run. */
export async function catatSidik(sidik: string): Promise<void> {
  await writeFile(BERKAS_SIDIK, `${sidik}\n`);
}
