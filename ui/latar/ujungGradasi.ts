type Titik = { x: number; y: number };

/**
 * The start and end points, as fractions of the box, of a linear gradient at `sudut`
 * degrees in the CSS convention (0 upwards, 90 to the right). The gradient line runs
 * through the centre and is just long enough for the corners to get the end colours, as
 * in CSS; working in points rather than fractions keeps the angle true on a tall screen.
 */
export function ujungGradasi(
  sudut: number,
  lebar: number,
  tinggi: number,
): { start: Titik; end: Titik } {
  const rad = (sudut * Math.PI) / 180;
  const dx = Math.sin(rad);
  const dy = -Math.cos(rad);
  const separuh = (Math.abs(lebar * dx) + Math.abs(tinggi * dy)) / 2;
  const ujung = (arah: number): Titik => ({
    x: 0.5 + (arah * dx * separuh) / lebar,
    y: 0.5 + (arah * dy * separuh) / tinggi,
  });
  return { start: ujung(-1), end: ujung(1) };
}
