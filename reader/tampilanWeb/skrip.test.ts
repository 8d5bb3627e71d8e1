/*
 * Checks the scripts built for the page by their text and by their effect. Each call script is
 * compared character for character, then run against a recording function; the globals script is
 * judged only by what it leaves on a plain object.
 */
import { skripGlobal, skripPanggilan } from "./skrip";

describe("the scripts that reach the page", () => {
  it.each([
    ["cuplikan", [5], "cuplikan(5);true;"],
    ["lompat", [3, null], "lompat(3, null);true;"],
    ["lompat", [2, 'bab.xhtml");alert(1);("'], 'lompat(2, "bab.xhtml\\");alert(1);(\\"");true;'],
    ["potongan", [0, "AAEC/w=="], 'potongan(0, "AAEC/w==");true;'],
    [
      "aturTeksBaca",
      [{ ukuran: 150, jarak: "lega", margin: "lebar", huruf: "literata", rata: null }],
      'aturTeksBaca({"ukuran":150,"jarak":"lega","margin":"lebar","huruf":"literata","rata":null});true;',
    ],
    [
      "aturSorotan",
      [[{ id: "a", teks: "</script>\u2028" }]],
      'aturSorotan([{"id":"a","teks":"</script>\u2028"}]);true;',
    ],
  ] as const)("%s %j", (fungsi, argumen, skrip) => {
    // The cast turns off argument checking, so a row whose arguments do not fit its function still
    // compiles.
    const hasil = skripPanggilan(fungsi, argumen as never);
    expect(hasil).toBe(skrip);
    // Evaluated as the page would, the call receives exactly the values given.
    const diterima: unknown[] = [];
    // The page function's name becomes the parameter name, so the script's call lands in the
    // recorder: `cuplikan(5);true;` leaves `[5]`.
    new Function(fungsi, hasil)((...isi: unknown[]) => diterima.push(...isi));
    expect(diterima).toEqual(argumen);
  });

  it("places the globals as one assignment of a JSON object", () => {
    const globals = {
      TEMA_PEMBACA: { latar: "#000", teks: "#fff", kartu: "#111", tepi: "#222" },
      MODE_BACA: "malam",
      ARAH_BACA: "geser",
      UKURAN_HALAMAN: "lebar",
    } as const;
    const jendela: Record<string, unknown> = {};
    // Naming the parameter `window` makes the script fill `jendela`, not a real global.
    new Function("window", skripGlobal(globals))(jendela);
    expect(jendela).toEqual(globals);
  });
});
