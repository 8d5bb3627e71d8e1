/*
 * Exercises the page loader at two levels: pemuatHalaman alone with hand-made read functions, then
 * the Android loader built on it, with expo-asset and the file system mocked. The first cases each
 * build their own loader, so none sees another's text. The Android cases share the one loader
 * created when its module is imported, and steer it through mockSalinan and bacaBerkas.
 */
import { readAsStringAsync } from "expo-file-system/legacy";

import { muatHalamanBaca as muatAndroid } from "./halaman";
import { PESAN_HALAMAN_GAGAL, pemuatHalaman } from "./halamanUtuh";

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names start with "mock". The fields are read when downloadAsync runs, so a test can change
 * them after the import.
 */
const mockSalinan: { localUri: string | null; gagal: boolean } = { localUri: null, gagal: false };
jest.mock("expo-asset", () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => {
        if (mockSalinan.gagal) throw new Error("copy failed");
        return { localUri: mockSalinan.localUri };
      },
    }),
  },
}));
jest.mock("expo-file-system/legacy", () => ({ readAsStringAsync: jest.fn() }));
const bacaBerkas = jest.mocked(readAsStringAsync);

const HALAMAN = "<!doctype html>\n<html><body><script>1</script></body></html>\n";

describe("the page loader", () => {
  it("reads the page once and hands every caller, even concurrent ones, the same text", async () => {
    const baca = jest.fn(async () => HALAMAN);
    const muat = pemuatHalaman(baca);
    // The second call arrives while the first read is pending and gets the same promise.
    await expect(Promise.all([muat(), muat()])).resolves.toEqual([HALAMAN, HALAMAN]);
    await expect(muat()).resolves.toBe(HALAMAN);
    expect(baca).toHaveBeenCalledTimes(1);
  });

  // The cut at 40 characters falls inside the closing script tag, so the text starts correctly but
  // lacks the final html tag; the error page fails on its missing doctype.
  it.each([
    ["an empty file", ""],
    ["a copy broken off", HALAMAN.slice(0, 40)],
    ["a server's error page", "<html><body>502 Bad Gateway</body></html>"],
  ])("refuses %s with the screen's message", async (_, teks) => {
    await expect(pemuatHalaman(async () => teks)()).rejects.toThrow(PESAN_HALAMAN_GAGAL);
  });

  it("reads afresh after a failure, and keeps the text once a read succeeds", async () => {
    const baca = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error("ENOSPC"))
      .mockResolvedValue(HALAMAN);
    const muat = pemuatHalaman(baca);
    await expect(muat()).rejects.toThrow(PESAN_HALAMAN_GAGAL);
    await expect(muat()).resolves.toBe(HALAMAN);
    await expect(muat()).resolves.toBe(HALAMAN);
    // One failed read and one successful read; the third call is served from the kept text.
    expect(baca).toHaveBeenCalledTimes(2);
  });
});

// The loader keeps the text once read, so the failures come before the success.
describe("on Android", () => {
  beforeEach(() => {
    mockSalinan.localUri = "file:///data/cache/ExponentAsset-1.html";
    mockSalinan.gagal = false;
    bacaBerkas.mockReset().mockResolvedValue(HALAMAN);
  });

  it.each([
    ["the asset cannot be copied", () => (mockSalinan.gagal = true)],
    ["the copy has no address", () => (mockSalinan.localUri = null)],
    ["the copy cannot be read", () => bacaBerkas.mockRejectedValue(new Error("EIO"))],
  ])("fails with the screen's message when %s", async (_, atur) => {
    atur();
    await expect(muatAndroid()).rejects.toThrow(PESAN_HALAMAN_GAGAL);
  });

  it("reads the asset's copy in the cache", async () => {
    await expect(muatAndroid()).resolves.toBe(HALAMAN);
    expect(bacaBerkas).toHaveBeenCalledWith("file:///data/cache/ExponentAsset-1.html");
  });
});
