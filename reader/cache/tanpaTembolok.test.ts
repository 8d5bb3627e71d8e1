/*
 * Checks the cache when the platform offers no cache directory: the functions that report or
 * change something resolve quietly, while reading a range fails because it has no value to give.
 */
import {
  hapusBukuLokal,
  potonganBukuLokal,
  rapikanBukuLokal,
  simpanBukuLokal,
  ukuranBukuLokal,
} from "./index";

// The browser preview's files module: no cache directory, so the cache is off.
jest.mock("@/core/platform/berkas", () => jest.requireActual("@/core/platform/berkas.web"));

describe("without a cache directory", () => {
  // The real fetch is kept and put back after the test, as globalThis is shared by the tests of
  // this file.
  const fetchAsli = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = fetchAsli;
  });

  it("downloads nothing, reports no copy and cleans up nothing", async () => {
    const fetchPalsu = jest.fn();
    globalThis.fetch = fetchPalsu;

    await expect(simpanBukuLokal(12, "https://perpus.test/isi", {})).resolves.toBeUndefined();
    await expect(ukuranBukuLokal(12)).resolves.toBeNull();
    await expect(hapusBukuLokal(12)).resolves.toBeUndefined();
    await expect(rapikanBukuLokal([])).resolves.toBeUndefined();
    // The range is valid, so the rejection comes from the missing directory and not from the range
    // check.
    await expect(potonganBukuLokal(12, 0, 3)).rejects.toThrow();
    expect(fetchPalsu).not.toHaveBeenCalled();
  });
});
