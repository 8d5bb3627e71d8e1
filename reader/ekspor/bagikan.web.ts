/** The browser has no share sheet for a file of text: the export is downloaded instead. */
export async function bagikanTeks(_judul: string, teks: string, namaBerkas: string): Promise<void> {
  const alamat = URL.createObjectURL(new Blob([teks], { type: "text/plain;charset=utf-8" }));
  const tautan = document.createElement("a");
  tautan.href = alamat;
  tautan.download = namaBerkas;
  tautan.rel = "noopener";
  document.body.append(tautan);
  tautan.click();
  tautan.remove();
  // The download has taken the blob's bytes once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(alamat), 0);
}
