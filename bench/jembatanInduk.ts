// The host page of the reader screen's benchmark: the screen's web bridge as
// `reader/tampilanWeb/TampilanWeb.web.tsx` builds it (a blank frame, the globals on its window,
// the page's text written into it piece by piece, its functions called directly, its messages
// posted to this window), with the pieces of the device copy answered by the benchmark.
import { tulisBertahap } from "../reader/tampilanWeb/tulisBertahap";

type Jendela = Window & {
  mintaPotongan(dari: number, sampai: number): Promise<string>;
  bukaJembatan(permintaan: unknown): Promise<{ jenis: string; ms: number; msBuka: number }>;
};
type JendelaHalaman = Window & {
  bukaBuku(permintaan: unknown): void;
  potongan(dari: number, base64: string): void;
};

const w = window as unknown as Jendela;

w.bukaJembatan = async (permintaan) => {
  const bingkai = document.createElement("iframe");
  bingkai.style.cssText = "border:0;width:100vw;height:100vh;display:block";
  document.body.append(bingkai);
  const html = await (await fetch("/halaman")).text();
  const mulai = performance.now();
  const halaman = bingkai.contentWindow as JendelaHalaman;
  let dibuka = 0;
  return new Promise((selesai) => {
    addEventListener("message", async (e) => {
      if (e.source !== halaman || typeof e.data !== "string") return;
      const pesan = JSON.parse(e.data) as { jenis: string; dari: number; sampai: number };
      if (pesan.jenis === "potongan")
        halaman.potongan(pesan.dari, await w.mintaPotongan(pesan.dari, pesan.sampai));
      if (pesan.jenis === "siap" || pesan.jenis === "galat") {
        const kini = performance.now();
        selesai({ jenis: pesan.jenis, ms: kini - mulai, msBuka: kini - dibuka });
      }
    });
    Object.assign(halaman, {
      TEMA_PEMBACA: {
        latar: "#2a2d33",
        teks: "#f3f4f6",
        kartu: "#1f2227",
        tepi: "rgba(255,255,255,0.12)",
      },
      MODE_BACA: "asli",
      ARAH_BACA: "gulir",
      UKURAN_HALAMAN: "lebar",
    });
    const dokumen = bingkai.contentDocument;
    if (!dokumen) throw new Error("Bingkai tanpa dokumen.");
    dokumen.open();
    void tulisBertahap(dokumen, html, () => true).then(() =>
      setTimeout(() => {
        dibuka = performance.now();
        halaman.bukaBuku(permintaan);
      }, 0),
    );
  });
};
