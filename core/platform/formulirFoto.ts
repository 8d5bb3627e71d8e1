/** A multipart form with the JPEG file at `alamat` as its one part `foto`. */
export async function buatFormulirFoto(alamat: string): Promise<FormData> {
  const formulir = new FormData();
  // React Native's FormData takes a file as { uri, name, type } and streams it itself; the
  // DOM typing knows only Blob, hence the cast.
  const berkas = { uri: alamat, name: "foto.jpg", type: "image/jpeg" } as unknown as Blob;
  formulir.append("foto", berkas);
  return formulir;
}
