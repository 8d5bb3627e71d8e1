export { Baca } from "./Baca";
export { hapusRakLuring } from "./rakLuring";
export { TautanBacaSalah } from "./TanpaBuku";
