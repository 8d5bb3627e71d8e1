/*
 * Checks the synchronous store wrapper against a fake store, both working and broken.
 */
import { isiBrankas, rusakkanBrankas, siapkanBrankas } from "@/core/platform/palsu/brankas";

import { simpanan } from "./simpanan";

describe("simpanan", () => {
  it("stores before returning and removes without waiting", async () => {
    siapkanBrankas();
    simpanan.taruh("mode-baca", "gulir");
    expect(simpanan.ambil("mode-baca")).toBe("gulir");
    expect(simpanan.hapus("mode-baca")).toBeUndefined();
    // `hapus` hands back no promise to await, so the test yields two microtask turns for the
    // removal to finish before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(isiBrankas()).toEqual({});
  });

  it("reads a broken store as absent and swallows a failed removal", async () => {
    siapkanBrankas({ tema: "terang" });
    rusakkanBrankas();
    expect(simpanan.ambil("tema")).toBeNull();
    expect(() => simpanan.hapus("tema")).not.toThrow();
    await Promise.resolve();
  });
});
