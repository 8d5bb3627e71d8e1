export { Baca } from "./Baca";
export { hapusRakLuring } from "./rakLuring";
