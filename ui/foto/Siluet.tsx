import Svg, { Circle, Path } from "react-native-svg";

// A picture rather than interface chrome: the same neutral greys in both themes, so a
// reader without a photo looks alike on every board.
const DISK = "#c3c4cb";
const KEPALA = "#8e909a";
const BAHU = "#a3a5ae";

type Props = { ukuran: number };

/** A generic head and shoulders on a grey disc, drawn on an 80 by 80 grid. */
export function Siluet({ ukuran }: Props) {
  return (
    <Svg width={ukuran} height={ukuran} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={DISK} />
      <Path d="M12 72c2-15 14-24 28-24s26 9 28 24a40 40 0 0 1-56 0z" fill={BAHU} />
      <Circle cx={40} cy={31} r={14} fill={KEPALA} />
    </Svg>
  );
}
