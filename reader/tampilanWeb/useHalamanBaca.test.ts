/*
 * Follows the hook through loading, success, failure and retry, with the page loader mocked so
 * that each test decides how a read ends.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { muatHalamanBaca } from "./halaman";
import { PESAN_HALAMAN_GAGAL } from "./halamanUtuh";
import { useHalamanBaca } from "./useHalamanBaca";

jest.mock("./halaman", () => ({ muatHalamanBaca: jest.fn() }));
const muat = jest.mocked(muatHalamanBaca);

const HALAMAN = "<!doctype html><html></html>";

describe("the page for a reader screen", () => {
  beforeEach(() => muat.mockReset());

  it("is loading, then the text", async () => {
    muat.mockResolvedValue(HALAMAN);
    const { result } = renderHook(() => useHalamanBaca());
    // The loader's promise settles only after the first render, so neither text nor error is there
    // yet.
    expect(result.current).toMatchObject({ html: null, galat: null });
    await waitFor(() => expect(result.current.html).toBe(HALAMAN));
    expect(result.current.galat).toBeNull();
  });

  it("reports a failed read with its message, and reads again on retry", async () => {
    muat.mockRejectedValueOnce(new Error(PESAN_HALAMAN_GAGAL)).mockResolvedValue(HALAMAN);
    const { result } = renderHook(() => useHalamanBaca());
    await waitFor(() => expect(result.current.galat).toBe(PESAN_HALAMAN_GAGAL));
    expect(result.current.html).toBeNull();
    act(() => result.current.cobaLagi());
    // The retry clears the error at once, before the second read has delivered its text.
    expect(result.current.galat).toBeNull();
    await waitFor(() => expect(result.current.html).toBe(HALAMAN));
    // One read on mounting and one for the retry; the re-renders between them start none.
    expect(muat).toHaveBeenCalledTimes(2);
  });
});
