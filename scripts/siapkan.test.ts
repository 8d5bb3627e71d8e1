/*
 * Runs the project's postinstall script in a temporary copy and tells from the page's modification
 * time whether it was built again. The tests share one folder and depend on their order: the first
 * builds the page that the later ones compare against, change or remove.
 */
import { execFile } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from "node:fs";
import { appendFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";

const jalankan = promisify(execFile);
const AKAR = path.resolve(__dirname, "..");

/**
 * A checkout of its own holding what the reader page is built from, with the project's
 * installed packages, so that its generated page can be removed and changed freely.
 */
function salinan(): string {
  const folder = mkdtempSync(path.join(tmpdir(), "pelitra-siapkan-"));
  for (const jalur of ["package.json", "package-lock.json", "tsconfig.json", "scripts", "reader"]) {
    cpSync(path.join(AKAR, jalur), path.join(folder, jalur), {
      recursive: true,
      // Skips built output, so the copy starts with neither a page nor its record and the first
      // test has to build.
      filter: (sumber) => !sumber.includes(`${path.sep}dist`),
    });
  }
  symlinkSync(path.join(AKAR, "node_modules"), path.join(folder, "node_modules"));
  return folder;
}

describe("the install step", () => {
  let folder: string;
  const halaman = () => path.join(folder, "reader", "halaman", "dist", "halaman-baca.html");
  const waktuTulis = () => statSync(halaman()).mtimeMs;
  const pasang = () => jalankan("npm", ["run", "postinstall", "--silent"], { cwd: folder });

  beforeAll(() => {
    folder = salinan();
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("generates the reader page on a fresh checkout", async () => {
    await pasang();
    expect(readFileSync(halaman(), "utf8")).toMatch(/^<!doctype html>/i);
  }, 120_000);

  it("leaves a current page alone", async () => {
    const sebelum = waktuTulis();
    await pasang();
    // An unchanged modification time shows that the file was not even rewritten with the same
    // content.
    expect(waktuTulis()).toBe(sebelum);
  }, 60_000);

  it.each([
    ["a source of the page changes", "reader/halaman/halaman.css", "\n.x{}\n"],
    ["the lock file changes", "package-lock.json", "\n"],
  ])(
    "builds the page again when %s",
    async (_kasus, berkas, tambahan) => {
      const sebelum = waktuTulis();
      // One added newline leaves the lock file the same JSON, yet it must trigger a build because
      // the digest covers the file's bytes.
      await appendFile(path.join(folder, berkas), tambahan);
      await pasang();
      expect(waktuTulis()).toBeGreaterThan(sebelum);
    },
    120_000,
  );

  it("builds a page that was removed, even with its record left behind", async () => {
    // Only the page goes; the recorded digest still matches the sources. The step must therefore
    // check that the page exists as well as compare digests.
    await rm(halaman());
    await pasang();
    expect(statSync(halaman()).size).toBeGreaterThan(0);
  }, 120_000);
});
