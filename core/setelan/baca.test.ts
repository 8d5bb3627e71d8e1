/*
 * Checks how an untyped config object becomes settings. Each case passes only the field it is
 * about, so the others take their defaults, and the URL check is reached through `bacaSetelan`
 * itself.
 */
import {
  API_KEY_BAWAAN,
  API_URL_BAWAAN,
  BATAS_BALASAN_MS_BAWAAN,
  BATAS_ISI_MS_BAWAAN,
  bacaSetelan,
} from "./baca";

describe("bacaSetelan", () => {
  it("falls back to the local reference server without an app config", () => {
    expect(bacaSetelan(undefined)).toEqual({
      apiUrl: API_URL_BAWAAN,
      webUrl: "http://127.0.0.1:8787",
      apiKey: API_KEY_BAWAAN,
      googleWebClientId: "",
      batasBalasanMs: BATAS_BALASAN_MS_BAWAAN,
      batasIsiMs: BATAS_ISI_MS_BAWAAN,
      layananPush: true,
    });
  });

  it("knows a build without the push service's settings only when it says so", () => {
    // Only a literal false turns the flag off; a missing value counts as true, as the first case
    // shows.
    expect(bacaSetelan({ layananPush: false }).layananPush).toBe(false);
    expect(bacaSetelan({ layananPush: true }).layananPush).toBe(true);
  });

  // " 45000 " passes because `Number` ignores the surrounding spaces. "20 detik" becomes NaN,
  // while "" is never converted and fails as a non-number.
  it.each([
    ["a number", 5000, 5000],
    ["the text of an environment variable", " 45000 ", 45000],
    ["zero, which would mean no wait at all", 0, BATAS_BALASAN_MS_BAWAAN],
    ["a negative number", -1, BATAS_BALASAN_MS_BAWAAN],
    ["a fraction", 1.5, BATAS_BALASAN_MS_BAWAAN],
    ["text that is no number", "20 detik", BATAS_BALASAN_MS_BAWAAN],
    ["an empty text", "", BATAS_BALASAN_MS_BAWAAN],
  ])("reads a time limit given as %s", (_nama, nilai, harapan) => {
    expect(bacaSetelan({ batasBalasanMs: nilai }).batasBalasanMs).toBe(harapan);
  });

  it.each([
    ["https://perpustakaan.example.go.id/api/v1/app/", "https://perpustakaan.example.go.id"],
    ["http://10.0.2.2:8787/api/v1/app", "http://10.0.2.2:8787"],
    ["http://localhost:8787/api/v1/app", "http://localhost:8787"],
  ])("accepts %s", (apiUrl, webUrl) => {
    const setelan = bacaSetelan({ apiUrl });
    expect(setelan.webUrl).toBe(webUrl);
    expect(setelan.apiUrl.endsWith("/")).toBe(false);
  });

  // One row per reason: plain HTTP to a host that is not local, a local host with another
  // protocol, and text that `new URL` cannot parse. Both error messages name the variable, so one
  // pattern fits all.
  it.each(["http://perpustakaan.example.go.id/api/v1/app", "ftp://127.0.0.1/api", "bukan alamat"])(
    "refuses %s",
    (apiUrl) => {
      expect(() => bacaSetelan({ apiUrl })).toThrow(/EXPO_PUBLIC_API_URL/);
    },
  );
});
