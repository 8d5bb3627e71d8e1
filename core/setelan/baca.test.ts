import { API_KEY_BAWAAN, API_URL_BAWAAN, bacaSetelan } from "./baca";

describe("bacaSetelan", () => {
  it("falls back to the local reference server without an app config", () => {
    expect(bacaSetelan(undefined)).toEqual({
      apiUrl: API_URL_BAWAAN,
      webUrl: "http://127.0.0.1:8787",
      apiKey: API_KEY_BAWAAN,
      googleWebClientId: "",
    });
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

  it.each(["http://perpustakaan.example.go.id/api/v1/app", "ftp://127.0.0.1/api", "bukan alamat"])(
    "refuses %s",
    (apiUrl) => {
      expect(() => bacaSetelan({ apiUrl })).toThrow(/EXPO_PUBLIC_API_URL/);
    },
  );
});
