/** Width of the stub right of the perforation. */
export const LEBAR_SOBEKAN = 84;
const SUDUT = 18;
const TAKIK = 9;
/** Where the perforation line starts below the top edge and ends above the bottom edge. */
export const JARAK_PERFORASI = 13;

/**
 * The ticket outline, W by H with rounded corners and a semicircular notch cut into the top
 * and the bottom edge at the perforation, drawn clockwise from the top-left corner.
 */
export function garisTiket(w: number, h: number): string {
  const x = w - LEBAR_SOBEKAN;
  return [
    `M ${SUDUT} 0`,
    `H ${x - TAKIK}`,
    `A ${TAKIK} ${TAKIK} 0 0 0 ${x + TAKIK} 0`,
    `H ${w - SUDUT}`,
    `A ${SUDUT} ${SUDUT} 0 0 1 ${w} ${SUDUT}`,
    `V ${h - SUDUT}`,
    `A ${SUDUT} ${SUDUT} 0 0 1 ${w - SUDUT} ${h}`,
    `H ${x + TAKIK}`,
    `A ${TAKIK} ${TAKIK} 0 0 0 ${x - TAKIK} ${h}`,
    `H ${SUDUT}`,
    `A ${SUDUT} ${SUDUT} 0 0 1 0 ${h - SUDUT}`,
    `V ${SUDUT}`,
    `A ${SUDUT} ${SUDUT} 0 0 1 ${SUDUT} 0`,
    "Z",
  ].join(" ");
}
