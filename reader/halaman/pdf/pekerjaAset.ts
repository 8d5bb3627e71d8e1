// Runs inside pdf.js's worker, ahead of pdf.js: the worker fetches the files it needs itself
// (colour profiles are read only that way), and this answers the page's `aset:/` addresses
// from the page's memory. An address is asked of the main thread, which holds the files;
// the colour profile code reads its two files with a synchronous request, so the main
// thread hands those over before a book opens.
import { AWALAN_ASET, bacaPesanAset, type PesanAset } from "./pesanAset";

type LingkupPekerja = {
  fetch: typeof fetch;
  XMLHttpRequest: typeof XMLHttpRequest;
  postMessage(pesan: PesanAset): void;
  addEventListener(jenis: "message", dengar: (e: MessageEvent<unknown>) => void): void;
};

const lingkup = self as unknown as LingkupPekerja;
const sinkron = new Map<string, ArrayBuffer>();
const tunggu = new Map<number, (data: ArrayBuffer | null) => void>();
let nomor = 0;

lingkup.addEventListener("message", ({ data }) => {
  const pesan = bacaPesanAset(data);
  if (pesan?.asetPdf === "jawab") {
    tunggu.get(pesan.id)?.(pesan.data);
    tunggu.delete(pesan.id);
  } else if (pesan?.asetPdf === "sinkron") {
    for (const [jalur, isi] of pesan.berkas) sinkron.set(jalur, isi);
  }
});

const jalurAset = (alamat: unknown): string | null =>
  typeof alamat === "string" && alamat.startsWith(AWALAN_ASET)
    ? alamat.slice(AWALAN_ASET.length)
    : null;

const fetchAsli = lingkup.fetch.bind(lingkup);
lingkup.fetch = (alamat: RequestInfo | URL, opsi?: RequestInit) => {
  const jalur = jalurAset(alamat);
  if (jalur === null) return fetchAsli(alamat, opsi);
  const id = ++nomor;
  return new Promise<Response>((selesai) => {
    tunggu.set(id, (isi) => selesai(isi ? new Response(isi) : new Response(null, { status: 404 })));
    lingkup.postMessage({ asetPdf: "minta", id, jalur } satisfies PesanAset);
  });
};

class PermintaanAset extends XMLHttpRequest {
  #jalur: string | null = null;

  override open(metode: string, alamat: string | URL, ...lain: unknown[]): void {
    this.#jalur = jalurAset(alamat);
    if (this.#jalur !== null) return;
    const [asinkron = true, pengguna, sandi] = lain as [boolean?, string?, string?];
    super.open(metode, alamat, asinkron, pengguna, sandi);
  }

  override send(isi?: Document | XMLHttpRequestBodyInit | null): void {
    if (this.#jalur === null) super.send(isi);
  }

  override get response(): unknown {
    return this.#jalur === null ? super.response : (sinkron.get(this.#jalur) ?? null);
  }
}
lingkup.XMLHttpRequest = PermintaanAset;
