import type { EntriIsi } from "../penampil";
import { ArsipEpub } from "./arsip";
import { bacaNav, bacaNcx } from "./navigasi";
import { bacaPaket, type Paket } from "./paket";
import { bacaDaftarSamaran, kunciSamaran } from "./samaran";
import { SumberArsip } from "./sumber";
import { uraiXml } from "./xml";

export type Buku = {
  arsip: ArsipEpub;
  paket: Paket;
  sumber: SumberArsip;
  isi: EntriIsi[];
  /** Section number (from 1) of each spine entry's archive path. */
  nomorBagian: ReadonlyMap<string, number>;
};

function daftarIsi(
  arsip: ArsipEpub,
  paket: Paket,
  nomorBagian: ReadonlyMap<string, number>,
): EntriIsi[] {
  // a book with a broken table of contents is still a book; it opens without one
  try {
    const dariNav = paket.jalurNav
      ? bacaNav(arsip.teks(paket.jalurNav), paket.jalurNav, nomorBagian)
      : [];
    if (dariNav.length > 0 || !paket.jalurNcx) return dariNav;
    return bacaNcx(arsip.teks(paket.jalurNcx), paket.jalurNcx, nomorBagian);
  } catch {
    return [];
  }
}

/** Opens the archive of an EPUB and reads its package and table of contents. */
export function bacaBuku(data: Uint8Array): Buku {
  const arsip = ArsipEpub.buka(data);
  const paket = bacaPaket(arsip);
  const nomorBagian = new Map<string, number>();
  paket.spine.forEach((b, i) => {
    if (!nomorBagian.has(b.jalur)) nomorBagian.set(b.jalur, i + 1);
  });
  const enkripsi = arsip.ada("META-INF/encryption.xml")
    ? uraiXml(arsip.teks("META-INF/encryption.xml"))
    : null;
  const sumber = new SumberArsip(
    arsip,
    paket.jenisMedia,
    enkripsi ? bacaDaftarSamaran(enkripsi) : new Set(),
    kunciSamaran(paket.idUnik),
  );
  return { arsip, paket, sumber, isi: daftarIsi(arsip, paket, nomorBagian), nomorBagian };
}
