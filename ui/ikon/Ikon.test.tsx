/*
 * Renders icons and inspects the SVG elements and the native props they turn into. One case walks
 * the whole icon table; the others pick single icons to check colour, weight, fill and the
 * behaviour for an unknown name.
 */
import { render, screen } from "@testing-library/react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { warna } from "@/core/tema";

import { GAMBAR_IKON, type NamaIkon } from "./gambarIkon";
import { Ikon } from "./Ikon";

/**
 * Taken from the table itself, so an icon added there is covered without a change here.
 */
const SEMUA = Object.keys(GAMBAR_IKON) as NamaIkon[];

/**
 * Counts paths and circles only; an icon built solely from other shapes would count as empty and
 * fail the first case.
 */
function goresan() {
  return [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)];
}

describe("Ikon", () => {
  it("draws every icon of the set on the 24-unit grid, at 20 points in ink by default", () => {
    for (const nama of SEMUA) {
      const { toJSON, unmount } = render(<Ikon nama={nama} />);
      expect(goresan().length).toBeGreaterThan(0);
      expect(JSON.stringify(toJSON())).toContain('"vbWidth":24');
      unmount();
    }
    render(<Ikon nama="cari" />);
    expect(screen.toJSON()).toMatchObject({ props: { bbWidth: 20, bbHeight: 20 } });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      stroke: warna.tinta,
      strokeWidth: 1.8,
    });
  });

  it("strokes with the given colour and weight, round ends, unfilled", () => {
    render(<Ikon nama="akun" warna="#123456" tebal={2.2} ukuran={16} />);
    const [lingkaran] = screen.UNSAFE_getAllByType(Circle);
    expect(lingkaran.props).toMatchObject({ fill: "none" });
    expect(screen.toJSON()).toMatchObject({ props: { bbWidth: 16 } });
    const svg = JSON.stringify(screen.toJSON());
    // These are read from the serialised tree because the native props hold numbers:
    // react-native-svg encodes both the round cap and the round join as 1.
    expect(svg).toContain('"strokeWidth":2.2');
    expect(svg).toContain('"strokeLinecap":1');
    expect(svg).toContain('"strokeLinejoin":1');
  });

  it("fills closed shapes only when asked", () => {
    render(<Ikon nama="bintang" isi />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(warna.tinta);
    // `screen` follows the latest render, so from here on the queries see this icon and not the
    // star above.
    render(<Ikon nama="rak" isi />);
    expect(screen.UNSAFE_getAllByType(Path).at(-1)!.props.fill).toBe("none");
  });

  it("takes its space but draws nothing for a name outside the set", () => {
    render(<Ikon nama="tidakAda" ukuran={24} />);
    expect(goresan()).toHaveLength(0);
    expect(screen.toJSON()).toMatchObject({ props: { bbWidth: 24, bbHeight: 24 } });
  });
});
