import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

/** Gives this jest run one folder for its shared web export; the workers inherit the setting. */
export default function siapkanGlobal(): void {
  process.env.PELITRA_E2E_WEB = mkdtempSync(path.join(tmpdir(), "pelitra-e2e-run-"));
}
