import type * as Asli from "../formulirFoto";

/** A form whose part `foto` is the address itself, so tests can see which file was sent. */
export const buatFormulirFoto: typeof Asli.buatFormulirFoto = async (alamat) => {
  const formulir = new FormData();
  formulir.append("foto", alamat);
  return formulir;
};
