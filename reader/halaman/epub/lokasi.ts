import type { Posisi } from "../penampil";

/**
 * A place inside a section: the child indices from the body down to a node, and an offset
 * into that node's text. Sanitising a section always yields the same tree, so the path finds
 * the same node after a reload, at any width.
 */
export type Lokasi = { jalur: number[]; teks: number };

/** The location value of a highlight: where it starts, and where it ends. */
export type LokasiRentang = Lokasi & { akhir: Lokasi };

const TEKS = 3;

function bilanganAsli(n: unknown): n is number {
  return typeof n === "number" && Number.isInteger(n) && n >= 0;
}

function ambil(nilai: unknown, kunci: string): unknown {
  return typeof nilai === "object" && nilai !== null ? Reflect.get(nilai, kunci) : undefined;
}

/** Reads a stored location value; null when it is not one of ours. */
export function bacaLokasi(nilai: unknown): Lokasi | null {
  const jalur = ambil(nilai, "jalur");
  const teks = ambil(nilai, "teks");
  if (!Array.isArray(jalur) || !jalur.every(bilanganAsli) || !bilanganAsli(teks)) return null;
  return { jalur: [...jalur], teks };
}

export function bacaLokasiRentang(nilai: unknown): LokasiRentang | null {
  const awal = bacaLokasi(nilai);
  const akhir = bacaLokasi(ambil(nilai, "akhir"));
  return awal && akhir ? { ...awal, akhir } : null;
}

export function sebagaiPosisi(lokasi: Lokasi | LokasiRentang): Posisi {
  return "akhir" in lokasi
    ? {
        jalur: lokasi.jalur,
        teks: lokasi.teks,
        akhir: { jalur: lokasi.akhir.jalur, teks: lokasi.akhir.teks },
      }
    : { jalur: lokasi.jalur, teks: lokasi.teks };
}

/** The location of a boundary point (as a Range or a Selection gives it) under `akar`. */
export function lokasiDari(akar: Node, simpul: Node, offset: number): Lokasi | null {
  let node = simpul;
  let teks = offset;
  if (node.nodeType !== TEKS && node.childNodes.length > 0) {
    node = node.childNodes[Math.min(offset, node.childNodes.length - 1)];
    teks = 0;
  }
  const jalur: number[] = [];
  for (let n: Node = node; n !== akar;) {
    const induk = n.parentNode;
    if (!induk) return null;
    jalur.unshift(Array.prototype.indexOf.call(induk.childNodes, n));
    n = induk;
  }
  return { jalur, teks: node.nodeType === TEKS ? teks : 0 };
}

/** The boundary point a location names under `akar`; null when the tree has no such node. */
export function titikDari(akar: Node, lokasi: Lokasi): { simpul: Node; offset: number } | null {
  let node: Node = akar;
  for (const i of lokasi.jalur) {
    const anak = node.childNodes[i];
    if (!anak) return null;
    node = anak;
  }
  const panjang = node.nodeType === TEKS ? (node.textContent ?? "").length : 0;
  return { simpul: node, offset: Math.min(lokasi.teks, panjang) };
}
