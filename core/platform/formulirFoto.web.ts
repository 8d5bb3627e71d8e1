/** A multipart form with the JPEG at `alamat` (a blob: or data: address) as its part `foto`. */
export async function buatFormulirFoto(alamat: string): Promise<FormData> {
  const isi = await (await fetch(alamat)).blob();
  const formulir = new FormData();
  formulir.append("foto", isi, "foto.jpg");
  return formulir;
}
