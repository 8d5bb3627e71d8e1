// The browser side of the renderer's test stage: opens a book straight into #epub, with no
// page shell around it, and keeps what the renderer reports.
import type { EntriIsi, Penampil, PermintaanBuka, Tempat } from "../../penampil";
import { PENGATURAN_TEKS_BAWAAN } from "../../pengaturanTeks";
import { PemintaPotongan } from "../../potongan";
import { bukaEpub } from "..";

/**
 * Failures are reduced to a name and a message so the result stays plain data when it is returned
 * from the page to the test.
 */
export type HasilBuka = { ok: true; isi: EntriIsi[] } | { ok: false; nama: string; pesan: string };

export type UjiEpub = {
  tempat: Tempat[];
  /** Messages of the failures reported after opening. */
  gagal: string[];
  dokumenDipantau: number;
  buka(permintaan: Partial<PermintaanBuka> & { url: string }): Promise<HasilBuka>;
  penampil(): Penampil;
  bingkai(): Document;
  terakhir(): Tempat | undefined;
};

const wadah = document.getElementById("epub");
if (!wadah) throw new Error("#epub tidak ada");
let penampil: Penampil | null = null;

/**
 * One object per page load. Opening another book replaces the viewer but does not empty the lists,
 * so earlier reports stay in them.
 */
const uji: UjiEpub = {
  tempat: [],
  gagal: [],
  dokumenDipantau: 0,
  // Settles with ok: false instead of rejecting. The request is spread over the defaults last, so
  // a test names only the fields it changes.
  async buka(permintaan) {
    try {
      penampil = await bukaEpub(
        wadah,
        {
          headers: {},
          format: "epub",
          halaman: 1,
          posisi: null,
          lokal: null,
          sorotan: [],
          teks: PENGATURAN_TEKS_BAWAAN,
          batas: { balasanMs: 20000, isiMs: 600000 },
          ...permintaan,
        },
        {
          pindah: (tempat) => uji.tempat.push(tempat),
          aktif: () => undefined,
          pantau: () => {
            uji.dokumenDipantau++;
          },
          gagal: (galat) => uji.gagal.push(galat.message),
          putus: (galat) => uji.gagal.push(galat.message),
          perbaruiIsi: () => undefined,
        },
        new PemintaPotongan(),
      );
      return { ok: true, isi: await penampil.daftarIsi() };
    } catch (galat) {
      // A thrown value that is not an Error is wrapped so that a name and message exist.
      const e = galat instanceof Error ? galat : new Error(String(galat));
      return { ok: false, nama: e.name, pesan: e.message };
    }
  },
  penampil() {
    if (!penampil) throw new Error("buku belum dibuka");
    return penampil;
  },
  // Looked up afresh on each call, since a frame kept from before could have been replaced.
  bingkai() {
    const dokumen = wadah.querySelector("iframe")?.contentDocument;
    if (!dokumen) throw new Error("bingkai belum ada");
    return dokumen;
  },
  terakhir: () => uji.tempat[uji.tempat.length - 1],
};
// Published on window because functions evaluated by the tests can reach only the page's globals.
Object.assign(window, { ujiEpub: uji });
