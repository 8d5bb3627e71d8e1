/*
 * Draws a named line icon as SVG, scaled from the 24-unit grid to the requested size. The name is
 * looked up in the icon table, and each stroke found becomes a `Path` or a `Circle`. Colour,
 * weight and round ends are set once on the `Svg` and inherited by the strokes, while the fill is
 * decided stroke by stroke.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { warna as palet } from "@/core/tema";

import { GAMBAR_IKON, goresanTertutup, type NamaIkon } from "./gambarIkon";

type Props = {
  /** A name of the set; any other text (a name from the server, say) draws an empty box. */
  nama: NamaIkon | (string & Record<never, never>);
  ukuran?: number;
  warna?: string;
  /**
   * Measured in grid units, so it scales with the icon: 1.8 at size 20 is drawn 1.8 × 20 / 24 =
   * 1.5 points wide.
   */
  tebal?: number;
  isi?: boolean;
};

function gambarDari(nama: string) {
  // A plain index would also find inherited members: "toString" would yield a function, and the
  // `map` below would fail.
  return Object.hasOwn(GAMBAR_IKON, nama) ? GAMBAR_IKON[nama as NamaIkon] : [];
}

export function Ikon({ nama, ukuran = 20, warna = palet.tinta, tebal = 1.8, isi = false }: Props) {
  return (
    <Svg
      width={ukuran}
      height={ukuran}
      viewBox="0 0 24 24"
      stroke={warna}
      strokeWidth={tebal}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {gambarDari(nama).map((goresan, i) => {
        // `isi` is only a wish: open lines stay unfilled, because SVG would otherwise fill the
        // area between their ends.
        const arsir = isi && goresanTertutup(goresan) ? warna : "none";
        return typeof goresan === "string" ? (
          <Path key={i} d={goresan} fill={arsir} />
        ) : (
          <Circle key={i} cx={goresan.cx} cy={goresan.cy} r={goresan.r} fill={arsir} />
        );
      })}
    </Svg>
  );
}
