/*
 * Pins down which route parameters count as ids: plain digits without a leading zero, at most 15
 * of them, taken from the first entry of an array.
 */
import { idRute } from "./idRute";

describe("idRute", () => {
  it.each([
    ["12", 12],
    [["7", "8"], 7],
    ["0", null],
    ["-3", null],
    ["012", null],
    ["1.5", null],
    ["1e3", null],
    ["12abc", null],
    ["../akun", null],
    ["", null],
    [undefined, null],
    ["1234567890123456", null],
  ])("reads %j as %s", (nilai, diharap) => {
    expect(idRute(nilai)).toBe(diharap);
  });
});
