/*
 * Deletes the folder that PELITRA_E2E_WEB names, when it is set.
 */
import { rmSync } from "node:fs";

export default function bongkarGlobal(): void {
  const folder = process.env.PELITRA_E2E_WEB;
  if (folder) rmSync(folder, { recursive: true, force: true });
}
