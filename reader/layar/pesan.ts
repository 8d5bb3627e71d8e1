import type { AsalCari, KemajuanCari } from "@/reader/cari/keadaanCari";
import { tafsirHasilCari, tafsirInfoCari } from "@/reader/cari/pesanCari";
import type { EntriIsi, NilaiJson, Posisi, Sorotan } from "@/reader/halaman/penampil";

/** A message of the page, read as far as the screen relies on it. */
export type PesanHalaman =
  | { jenis: "aktif" | "siap" | "ketuk" | "menu" }
  | { jenis: "potongan"; dari: number; sampai: number }
  | { jenis: "halaman"; halaman: number; total: number; posisi?: Posisi; bab?: string }
  | { jenis: "daftarIsi"; isi: EntriIsi[] }
  | { jenis: "sorotan"; sorotan: Sorotan[] }
  | { jenis: "cuplikan"; halaman: number; teks: string }
  | { jenis: "galat"; pesan?: string }
  | { jenis: "infoCari"; asal: AsalCari }
  | { jenis: "hasilCari"; kemajuan: KemajuanCari };

type Objek = Record<string, unknown>;

function objek(nilai: unknown): Objek | null {
  return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Objek)
    : null;
}

const bulat = (nilai: unknown): nilai is number => Number.isSafeInteger(nilai);

function teks(nilai: unknown): string | undefined {
  return typeof nilai === "string" ? nilai : undefined;
}

function bacaEntri(nilai: unknown): EntriIsi[] {
  const o = objek(nilai);
  if (!o || typeof o.judul !== "string") return [];
  return [
    {
      judul: o.judul,
      halaman: bulat(o.halaman) ? o.halaman : undefined,
      href: teks(o.href),
      tingkat: bulat(o.tingkat) && o.tingkat > 0 ? o.tingkat : 0,
    },
  ];
}

// Highlights go back to the page and into the notes file as they came; only entries that
// are no highlight at all (no id, no page) are left out.
function bacaSorotan(nilai: unknown): Sorotan[] {
  return (Array.isArray(nilai) ? nilai : []).flatMap((mentah): Sorotan[] => {
    const o = objek(mentah);
    return o && typeof o.id === "string" && bulat(o.halaman) ? [o as Sorotan] : [];
  });
}

/**
 * One message of the page as the screen handles it, or null for a text that is not JSON, a
 * `jenis` the screen does not know, or a message that lacks what its handling needs.
 */
export function tafsirPesan(mentah: string): PesanHalaman | null {
  let isi: unknown;
  try {
    isi = JSON.parse(mentah);
  } catch {
    return null;
  }
  const o = objek(isi);
  switch (o?.jenis) {
    case "aktif":
    case "siap":
    case "ketuk":
    case "menu":
      return { jenis: o.jenis };
    case "potongan":
      return bulat(o.dari) && bulat(o.sampai)
        ? { jenis: "potongan", dari: o.dari, sampai: o.sampai }
        : null;
    case "halaman":
      return bulat(o.halaman) && o.halaman !== 0
        ? {
            jenis: "halaman",
            halaman: o.halaman,
            total: bulat(o.total) ? o.total : 0,
            posisi: o.posisi === undefined ? undefined : (o.posisi as NilaiJson),
            bab: teks(o.bab),
          }
        : null;
    case "daftarIsi":
      return { jenis: "daftarIsi", isi: Array.isArray(o.isi) ? o.isi.flatMap(bacaEntri) : [] };
    case "sorotan":
      return Array.isArray(o.sorotan)
        ? { jenis: "sorotan", sorotan: bacaSorotan(o.sorotan) }
        : null;
    case "cuplikan":
      return bulat(o.halaman) && o.halaman !== 0 && typeof o.teks === "string" && o.teks !== ""
        ? { jenis: "cuplikan", halaman: o.halaman, teks: o.teks }
        : null;
    case "galat":
      return { jenis: "galat", pesan: teks(o.pesan) };
    case "infoCari": {
      const asal = tafsirInfoCari(o);
      return asal ? { jenis: "infoCari", asal } : null;
    }
    case "hasilCari": {
      const kemajuan = tafsirHasilCari(o);
      return kemajuan ? { jenis: "hasilCari", kemajuan } : null;
    }
    default:
      return null;
  }
}
