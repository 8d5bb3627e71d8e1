/*
 * Pins down which navigations the web view may follow, its fixed settings, and the base address
 * given to the page.
 */
import { bolehMuat, SETELAN_TAMPILAN_WEB, sumberHalaman } from "./setelan";

const WEB = "https://perpustakaan.example.go.id";

describe("bolehMuat", () => {
  // The comparison covers the whole address after dropping at most one trailing slash from each
  // side. An address ending in two slashes keeps one and is refused, and a host that merely begins
  // with the base address is refused too.
  it.each([
    ["about:blank", true],
    ["about:srcdoc", true],
    ["blob:https://perpustakaan.example.go.id/0b1c", true],
    ["data:text/html,halo", true],
    ["DATA:image/png;base64,AAAA", true],
    [WEB, true],
    [`${WEB}/`, true],
    [`${WEB}//`, false],
    [`${WEB}/kegiatan`, false],
    [`${WEB}.penipu.example/`, false],
    ["https://penipu.example/", false],
    ["http://perpustakaan.example.go.id/", false],
    ["file:///data/data/app/catatan-5.json", false],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
  ])("%s → %s", (url, boleh) => {
    expect(bolehMuat(url, WEB)).toBe(boleh);
  });

  it("compares with the base address however it is written", () => {
    expect(bolehMuat(WEB, `${WEB}/`)).toBe(true);
  });
});

describe("web view settings", () => {
  // Only the settings named here are compared, so adding another does not fail this test.
  it("lets no file, window, cache or mixed content through", () => {
    expect(SETELAN_TAMPILAN_WEB).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: "never",
      cacheEnabled: false,
      incognito: true,
      menuItems: [],
      textZoom: 100,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
    });
    // This must match the whole list, so one extra scheme fails.
    expect(SETELAN_TAMPILAN_WEB.originWhitelist).toEqual([
      "https://*",
      "about:*",
      "blob:*",
      "data:*",
    ]);
  });

  it("loads the page with the web address and one trailing slash as its base", () => {
    expect(sumberHalaman("<p>", WEB)).toEqual({ html: "<p>", baseUrl: `${WEB}/` });
    expect(sumberHalaman("<p>", `${WEB}/`).baseUrl).toBe(`${WEB}/`);
  });
});
