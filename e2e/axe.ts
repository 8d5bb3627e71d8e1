import { readFileSync } from "node:fs";

import type { Page } from "playwright-core";

const SUMBER_AXE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

type Pelanggaran = { id: string; impact: string | null; help: string; sasaran: string[] };

const JEDA_SAMPEL_MS = 150;
const SAMPEL_MAKS = 20;

/** The opacity of every element that is not fully opaque, in document order. */
function tandaKeburaman(halaman: Page): Promise<string> {
  return halaman.evaluate(() =>
    Array.from(document.querySelectorAll("body *"))
      .map((el) => getComputedStyle(el).opacity)
      .filter((nilai) => nilai !== "1")
      .join(","),
  );
}

/**
 * Waits until no fade is under way: colour contrast measured halfway through a fade-in is the
 * animation's, not the screen's. Stable means two samples a moment apart alike; some elements
 * stay translucent for good (a disabled row), so full opacity is not what is waited for.
 */
async function tungguGerakSelesai(halaman: Page): Promise<void> {
  let sebelum = await tandaKeburaman(halaman);
  for (let i = 0; i < SAMPEL_MAKS; i += 1) {
    await halaman.waitForTimeout(JEDA_SAMPEL_MS);
    const sesudah = await tandaKeburaman(halaman);
    if (sesudah === sebelum) return;
    sebelum = sesudah;
  }
}

/**
 * Runs axe-core over the page once its fades have settled and returns the serious and critical
 * violations, each with the selectors of the elements at fault, so a failing test says what to
 * mend.
 */
export async function pelanggaranBerat(halaman: Page): Promise<Pelanggaran[]> {
  await tungguGerakSelesai(halaman);
  const sudahAda = await halaman.evaluate(() => "axe" in window);
  if (!sudahAda) await halaman.addScriptTag({ content: SUMBER_AXE });
  // Not an async function: the test transform turns one into a call of a helper that exists
  // only in Node, and the page would receive that helper's body instead of this one.
  return halaman.evaluate(() => {
    type HasilAxe = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (konteks: Document) => Promise<HasilAxe> } })
      .axe;
    return axe.run(document).then((hasil) =>
      hasil.violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          sasaran: v.nodes.map((n) => n.target.map(String).join(" ")),
        })),
    );
  });
}
