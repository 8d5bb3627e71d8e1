/*
 * Checks which update screen results from the session status, the known release and the user's
 * choice to put it off.
 */
import type { Rilis } from "@/core/rekaman/pembaruan";

import { tampilanPembaruan } from "./tampilanPembaruan";

const OPSIONAL: Rilis = {
  versi: "1.2.0",
  build: 5,
  wajib: false,
  ukuran: "24 MB",
  url: "https://x/a.apk",
};
const WAJIB: Rilis = { ...OPSIONAL, wajib: true };

describe("tampilanPembaruan", () => {
  // The fourth row sets `wajib` against `ditunda`: a mandatory release still covers the app after
  // being put off, since `ditunda` counts only for optional ones.
  it.each([
    ["masuk", null, false, { jenis: "tidak" }],
    ["keluar", OPSIONAL, false, { jenis: "tutupi", rilis: OPSIONAL }],
    ["masuk", OPSIONAL, true, { jenis: "tidak" }],
    ["masuk", WAJIB, true, { jenis: "tutupi", rilis: WAJIB }],
    ["perlu_pembaruan", null, false, { jenis: "gantikan", rilis: null }],
    ["perlu_pembaruan", OPSIONAL, true, { jenis: "gantikan", rilis: OPSIONAL }],
  ] as const)("status %s, release %j, put off %s", (status, rilis, ditunda, hasil) => {
    expect(tampilanPembaruan(status, rilis, ditunda)).toEqual(hasil);
  });
});
