import { readFileSync } from "node:fs";

import type { Page } from "playwright-core";

const SUMBER_AXE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

type Pelanggaran = { id: string; impact: string | null; help: string; sasaran: string[] };

/**
 * Runs axe-core over the page as it stands and returns the serious and critical violations,
 * each with the selectors of the elements at fault, so a failing test says what to mend.
 */
export async function pelanggaranBerat(halaman: Page): Promise<Pelanggaran[]> {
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
