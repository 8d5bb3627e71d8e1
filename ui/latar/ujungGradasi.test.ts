/*
 * Checks `ujungGradasi` in two ways: exact end points for vertical and horizontal gradients, then
 * angle and length for a slanted one. For 180 degrees on a 100 by 200 box the half length is 100,
 * so y runs from 0.5 - 100/200 = 0 to 1 while x stays at 0.5.
 */
import { ujungGradasi } from "./ujungGradasi";

describe("ujungGradasi", () => {
  it.each([
    [180, 100, 200, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, 100, 200, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [0, 100, 100, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])("runs at %d degrees across a %d by %d box", (sudut, lebar, tinggi, start, end) => {
    const ujung = ujungGradasi(sudut, lebar, tinggi);
    expect(ujung.start.x).toBeCloseTo(start.x);
    expect(ujung.start.y).toBeCloseTo(start.y);
    expect(ujung.end.x).toBeCloseTo(end.x);
    expect(ujung.end.y).toBeCloseTo(end.y);
  });

  it("keeps 165 degrees true on a tall phone screen: down, leaning 15 degrees right", () => {
    const [lebar, tinggi] = [390, 844];
    const { start, end } = ujungGradasi(165, lebar, tinggi);
    // The fractions are scaled back to points first, since on a box that is not square the angle
    // between fractions differs from the drawn one.
    const dx = (end.x - start.x) * lebar;
    const dy = (end.y - start.y) * tinggi;
    // With dx as the first argument, `atan2` measures from straight down, so 165 degrees reads as
    // 180 - 165 = 15.
    expect((Math.atan2(dx, dy) * 180) / Math.PI).toBeCloseTo(15);
    // Long enough that the far corners lie on the end lines, as in CSS.
    const panjang = Math.hypot(dx, dy);
    expect(panjang).toBeCloseTo(
      lebar * Math.sin((15 * Math.PI) / 180) + tinggi * Math.cos((15 * Math.PI) / 180),
    );
  });
});
