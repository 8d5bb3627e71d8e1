export { potonganBukuLokal, ukuranBukuLokal } from "./baca";
export { hapusBukuLokal, rapikanBukuLokal } from "./rapikan";
export { simpanBukuLokal } from "./unduhan";
