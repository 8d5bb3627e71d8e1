/*
 * Checks the two span functions with tables of small whole numbers in place of real timestamps,
 * since they only compare and subtract.
 */
import { irisanRentang, lamaGabungan, type Rentang } from "./rentangWaktu";

describe("time covered by reading sessions", () => {
  // Columns are name, spans, window start, window end and expected total. For the out-of-order
  // row, sorting gives 10-50, 40-60 and 55-70, which add 40, 10 and 10 to make 60.
  it.each<[string, Rentang[], number, number, number]>([
    ["nothing", [], 0, 100, 0],
    ["one span inside the window", [[10, 20]], 0, 100, 10],
    [
      "two apart",
      [
        [10, 20],
        [30, 45],
      ],
      0,
      100,
      25,
    ],
    ["fifty copies of one span", Array.from({ length: 50 }, (): Rentang => [10, 30]), 0, 100, 20],
    [
      "overlapping, given out of order",
      [
        [40, 60],
        [10, 50],
        [55, 70],
      ],
      0,
      100,
      60,
    ],
    [
      "one inside another",
      [
        [10, 90],
        [20, 30],
      ],
      0,
      100,
      80,
    ],
    [
      "touching ends",
      [
        [10, 20],
        [20, 30],
      ],
      0,
      100,
      20,
    ],
    [
      "cut by the window on both sides",
      [
        [-50, 20],
        [80, 200],
      ],
      0,
      100,
      40,
    ],
    ["wholly outside the window", [[150, 200]], 0, 100, 0],
  ])("%s", (_nama, rentang, dari, sampai, lama) => {
    expect(lamaGabungan(rentang, dari, sampai)).toBe(lama);
  });

  // Spans that only touch, such as 0-10 and 10-20, share no time and give null, not an empty span.
  it.each<[Rentang, Rentang, Rentang | null]>([
    [
      [0, 10],
      [5, 20],
      [5, 10],
    ],
    [[0, 10], [10, 20], null],
    [
      [3, 4],
      [0, 10],
      [3, 4],
    ],
  ])("irisanRentang(%j, %j)", (a, b, hasil) => {
    expect(irisanRentang(a, b)).toEqual(hasil);
  });
});
