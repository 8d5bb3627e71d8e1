import type { EntriIsi, Posisi } from "./penampil";

/** Every message the page sends to the screen. */
export type PesanHalaman =
  | { jenis: "aktif" }
  | { jenis: "potongan"; dari: number; sampai: number }
  | { jenis: "siap" }
  | { jenis: "halaman"; halaman: number; total: number; posisi?: Posisi; bab?: string }
  | { jenis: "ketuk" }
  | { jenis: "menu" }
  | { jenis: "daftarIsi"; isi: EntriIsi[] }
  | { jenis: "sorotan"; sorotan: unknown[] }
  | { jenis: "cuplikan"; halaman: number; teks: string }
  | { jenis: "galat"; pesan?: string }
  | { jenis: "galatIsi"; status: number; kode?: string; pesan?: string }
  /** Escape was pressed inside the page: the screen's back action. */
  | { jenis: "kembali" };

type PenerimaAsli = { postMessage(teks: string): void };

function penerimaAsli(): PenerimaAsli | null {
  const calon: unknown = Reflect.get(window, "ReactNativeWebView");
  if (typeof calon !== "object" || calon === null) return null;
  const kirim: unknown = Reflect.get(calon, "postMessage");
  return typeof kirim === "function" ? { postMessage: (teks) => kirim.call(calon, teks) } : null;
}

/**
 * Posts a message to the screen: through the native web view's channel in the app, or to the
 * embedding window when the web preview hosts the page in a frame.
 */
export function kirim(pesan: PesanHalaman): void {
  const teks = JSON.stringify(pesan);
  const asli = penerimaAsli();
  if (asli) asli.postMessage(teks);
  else if (window.parent !== window) window.parent.postMessage(teks, "*");
}
