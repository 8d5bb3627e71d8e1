/*
 * Opens a PDF from the test corpus by URL and logs how much `terkirim` has grown by the `siap`
 * message, by the `daftarIsi` message and two seconds later; it has no expectations and fails only
 * on an error or timeout.
 */
import { bacaKorpus, Layar, siapkanPanggung } from "@/reader/halaman/uji/layar";
jest.setTimeout(60000);
it("debug", async () => {
  const p = await siapkanPanggung();
  const k = await p.konteks();
  const l = await Layar.buka(k, p.sajian);
  const fc = bacaKorpus("pdf/freeculture.pdf");
  const url2 = p.sajian.sajikan("/c.pdf", fc);
  const t0 = p.sajian.terkirim;
  await l.panggil("bukaBuku", { url: url2, headers: {}, format: "pdf", halaman: 1, posisi: null, lokal: null, sorotan: [] });
  await l.tunggu("siap", () => true);
  const t1 = p.sajian.terkirim;
  await l.tunggu("daftarIsi", (m) => true);
  const t2 = p.sajian.terkirim;
  await new Promise((r) => setTimeout(r, 2000));
  console.log("siap", t1 - t0, "isi", t2-t0, "akhir", p.sajian.terkirim - t0, JSON.stringify(l.pesan).slice(0, 600));
  await p.tutup();
});
