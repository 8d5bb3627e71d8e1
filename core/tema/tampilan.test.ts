/*
 * Checks how stored choices and the phone's scheme turn into one look. hitungTampilan takes its
 * three inputs as arguments, so the tables below cover the combinations without a store or a
 * device. The last group compares the two palettes directly.
 */
import { NUANSA } from "./nuansa";
import { PALET_GELAP, PALET_TERANG } from "./palet";
import { hitungTampilan } from "./tampilan";

describe("hitungTampilan", () => {
  it("starts dark with the banner tint and no gradient when nothing is stored", () => {
    expect(hitungTampilan(null, null, "light")).toEqual({
      pilihanTema: "gelap",
      gelap: true,
      warnaTema: "banner",
      gradasiLatar: null,
      warna: PALET_GELAP,
    });
  });

  // The scheme counts only for "sistem", where anything but "light" is dark: null gives true. An
  // unknown choice such as "biru" falls back to "gelap", so "light" changes nothing.
  it.each<[string | null, string | null | undefined, boolean]>([
    ["gelap", "light", true],
    ["terang", "dark", false],
    ["sistem", "light", false],
    ["sistem", "dark", true],
    ["sistem", null, true],
    ["sistem", "unspecified", true],
    ["biru", "light", true],
  ])("theme %j on a phone set to %j is dark: %j", (tema, skema, gelap) => {
    const tampilan = hitungTampilan(tema, null, skema);
    expect(tampilan.gelap).toBe(gelap);
    expect(tampilan.warna).toBe(gelap ? PALET_GELAP : PALET_TERANG);
  });

  // The background is the second colour of the pair, so the gradient ends in the plain background
  // colour; the other palette colours stay as they were.
  it.each([
    ["terang", "#d6e4f8", ["#dff4ed", "#d6e4f8"]],
    ["gelap", "#152036", ["#173229", "#152036"]],
  ])(
    "the tint laut in the %s theme colours the background and the gradient",
    (tema, latar, warna) => {
      const tampilan = hitungTampilan(tema, "laut", null);
      expect(tampilan.warnaTema).toBe("laut");
      expect(tampilan.warna.latar).toBe(latar);
      expect(tampilan.gradasiLatar).toEqual({ warna, sudut: 165 });
      expect(tampilan.warna.tinta).toBe((tema === "gelap" ? PALET_GELAP : PALET_TERANG).tinta);
    },
  );

  // "toString" exists on every plain object through its prototype, so it would pass as a tint if
  // kunciNuansa did not check own keys.
  it.each(["ungu", "", "toString", "banner"])(
    "the tint %j names no preset and gives banner",
    (nilai) => {
      const tampilan = hitungTampilan("terang", nilai, null);
      expect(tampilan.warnaTema).toBe("banner");
      expect(tampilan.gradasiLatar).toBeNull();
      // Identity, not equality: without a preset the base palette itself is returned, with no copy
      // made.
      expect(tampilan.warna).toBe(PALET_TERANG);
    },
  );

  it.each(
    Object.keys(NUANSA).flatMap((nama) => [
      [nama, "terang"],
      [nama, "gelap"],
    ]),
  )(
    "the tint %j in the %s theme is kept, with a gradient ending in its own background",
    (nama, tema) => {
      const tampilan = hitungTampilan(tema, nama, null);
      const palet = tema === "gelap" ? PALET_GELAP : PALET_TERANG;
      expect(tampilan.warnaTema).toBe(nama);
      expect(tampilan.gradasiLatar?.warna.at(-1)).toBe(tampilan.warna.latar);
      // A preset that repeated the base background would fail here.
      expect(tampilan.warna.latar).not.toBe(palet.latar);
      expect(tampilan.warna.tinta).toBe(palet.tinta);
    },
  );
});

describe("palettes", () => {
  it("keep paper surfaces light in both themes", () => {
    for (const token of [
      "tintaKertas",
      "redupKertas",
      "garisKertas",
      "jalur",
      "mendesak",
      "sampulKosong",
    ] as const) {
      expect(PALET_GELAP[token]).toBe(PALET_TERANG[token]);
    }
  });
});
