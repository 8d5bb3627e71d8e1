/*
 * Checks the pure version helpers with tables of inputs and results: comparing two versions,
 * working out and labelling the installed one, and reading a release from an untyped payload. They
 * meet in the build number, which may be missing, null or 0 and then gives way to the version
 * name.
 */
import { lebihBaru } from "./lebihBaru";
import { bacaRilisAndroid } from "./rilis";
import { hitungTerpasang, labelVersi, type Versi } from "./terpasang";

describe("lebihBaru", () => {
  // Builds decide when both are known; otherwise the first three parts of the names are compared
  // as numbers. So "1.4.10" beats "1.4.9", though as text it would sort lower, and "1.4.2-beta"
  // counts as 1.4.0, which makes 1.4.2 newer.
  it.each<[string, Versi, Versi, boolean]>([
    ["a higher build", { versi: "1.4.10", build: 13 }, { versi: "1.4.2", build: 12 }, true],
    [
      "a lower build, whatever the name",
      { versi: "9.0.0", build: 11 },
      { versi: "1.4.2", build: 12 },
      false,
    ],
    ["a release without build, by name", { versi: "1.4.2" }, { versi: "1.4.1", build: 12 }, true],
    ["a build of 0, by name", { versi: "1.4.2", build: 0 }, { versi: "1.4.2", build: 3 }, false],
    ["2.0.0 over 2.0", { versi: "2.0.0" }, { versi: "2.0", build: null }, false],
    ["1.10 over 1.9.9", { versi: "1.10" }, { versi: "1.9.9", build: null }, true],
    ["numbers, not text", { versi: "1.4.10" }, { versi: "1.4.9" }, true],
    ["a fourth part is not looked at", { versi: "1.4.2.9" }, { versi: "1.4.2.1" }, false],
    ["non-numeric parts count as 0", { versi: "1.x.1" }, { versi: "1.0.0" }, true],
    ["a part with letters counts as 0", { versi: "1.4.2" }, { versi: "1.4.2-beta" }, true],
    ["an older name", { versi: "1.3.99" }, { versi: "1.4.0" }, false],
  ])("%s", (_nama, rilis, dasar, hasil) => {
    expect(lebihBaru(rilis, dasar)).toBe(hasil);
  });

  it("compares with the installed version by default", () => {
    // The names point the other way in both lines, so only the builds, 13 and 12 against the
    // installed 12, can give these results.
    expect(lebihBaru({ versi: "1.0.0", build: 13 })).toBe(true);
    expect(lebihBaru({ versi: "9.0.0", build: 12 })).toBe(false);
  });
});

describe("installed version", () => {
  // Number(null) is 0 and Number("abc") is NaN; both fail the test for a positive integer and
  // become 1. Only a missing record leaves the build null.
  it.each([
    ["a readable record", { versi: "1.4.2", kode: "12" }, { versi: "1.4.2", build: 12 }],
    ["a record without a code", { versi: "1.4.2", kode: null }, { versi: "1.4.2", build: 1 }],
    ["a code of 0", { versi: "1.4.2", kode: "0" }, { versi: "1.4.2", build: 1 }],
    ["a code that is no number", { versi: "1.4.2", kode: "abc" }, { versi: "1.4.2", build: 1 }],
    ["no record", null, { versi: "2.1.0", build: null }],
  ])("from %s", (_nama, paket, hasil) => {
    expect(hitungTerpasang(paket, "2.1.0")).toEqual(hasil);
  });

  it("falls back to 1.0.0 without record and configuration", () => {
    expect(hitungTerpasang(null, null)).toEqual({ versi: "1.0.0", build: null });
  });

  it.each<[Versi, string]>([
    [{ versi: "1.4.2", build: 12 }, "1.4.2 (build 12)"],
    [{ versi: "1.4.2", build: 0 }, "1.4.2"],
    [{ versi: "1.4.2", build: null }, "1.4.2"],
    [{ versi: "1.4.2" }, "1.4.2"],
  ])("labelVersi(%j) is %j", (versi, label) => {
    expect(labelVersi(versi)).toBe(label);
  });
});

describe("bacaRilisAndroid", () => {
  const android = {
    versi: "1.5.0",
    build: 13,
    wajib: true,
    ukuran: "24,6 MB",
    url: "https://x/a.apk",
  };

  // The payload is untyped, so fields are checked one by one: a missing `versi` or `url` rejects
  // the entry, while a bad `build` is dropped and a `wajib` other than true becomes false.
  it.each<[string, unknown, unknown]>([
    ["a full record", { android, ios: {} }, android],
    [
      "a record without build",
      { android: { ...android, build: undefined } },
      { versi: "1.5.0", wajib: true, ukuran: "24,6 MB", url: "https://x/a.apk" },
    ],
    [
      "a wajib that is no boolean",
      { android: { ...android, wajib: "ya" } },
      { ...android, wajib: false },
    ],
    ["no android entry", { ios: android }, null],
    ["an entry without url", { android: { ...android, url: null } }, null],
    ["no object", "1.5.0", null],
  ])("%s", (_nama, data, hasil) => {
    expect(bacaRilisAndroid(data)).toEqual(hasil);
  });
});
