/*
 * Checks how the text component resolves its style: the variant picks the font style and default
 * colour, and a caller's own colour or font cap replaces the default.
 */
import { render, screen } from "@testing-library/react-native";

import { teks, warna } from "@/core/tema";

import { Teks } from "./Teks";

describe("Teks", () => {
  // Only `meta` and `kecil` fall back to the muted colour; the other variants use the ink colour.
  it.each([
    ["h1", warna.tinta],
    ["isi", warna.tinta],
    ["meta", warna.redup],
    ["kecil", warna.redup],
  ] as const)("style %s in its default colour, growing up to 1.4 times", (varian, warnaBawaan) => {
    render(<Teks varian={varian}>Halo</Teks>);
    const t = screen.getByText("Halo");
    expect(t).toHaveStyle({ ...teks[varian], color: warnaBawaan });
    expect(t.props.maxFontSizeMultiplier).toBe(1.4);
  });

  it("takes the caller's colour and font cap", () => {
    render(
      <Teks warna={warna.emas} maxFontSizeMultiplier={1.2}>
        Halo
      </Teks>,
    );
    const t = screen.getByText("Halo");
    expect(t).toHaveStyle({ color: warna.emas });
    expect(t.props.maxFontSizeMultiplier).toBe(1.2);
  });
});
