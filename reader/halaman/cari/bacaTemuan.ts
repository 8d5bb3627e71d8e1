/*
 * Rebuilds a match from an untyped value, field by field. A bad page number rejects the whole
 * match, while missing snippet text becomes empty.
 */
import type { Kotak, Posisi } from "../penampil";
import type { Temuan } from "./jenis";

/**
 * Arrays are objects to typeof, so they are ruled out separately.
 */
function objek(nilai: unknown): Record<string, unknown> | null {
  return typeof nilai === "object" && nilai !== null && !Array.isArray(nilai)
    ? (nilai as Record<string, unknown>)
    : null;
}

/**
 * NaN and the infinities are numbers to typeof but useless as coordinates.
 */
const angka = (nilai: unknown): nilai is number =>
  typeof nilai === "number" && Number.isFinite(nilai);

function kotak(nilai: unknown): Kotak | null {
  const o = objek(nilai);
  return o && angka(o.x) && angka(o.y) && angka(o.w) && angka(o.h)
    ? { x: o.x, y: o.y, w: o.w, h: o.h }
    : null;
}

const teks = (nilai: unknown) => (typeof nilai === "string" ? nilai : "");

/** A match the screen hands back, as far as going there needs; null when it is not one. */
export function bacaTemuan(nilai: unknown): Temuan | null {
  const o = objek(nilai);
  // Pages count from 1, so 0 and 2.5 both give null.
  if (!o || !angka(o.halaman) || !Number.isInteger(o.halaman) || o.halaman < 1) return null;
  // An unreadable box is dropped alone: of two boxes, one lacking w, the other stays.
  const daftar = Array.isArray(o.kotak) ? o.kotak.map(kotak) : [];
  return {
    halaman: o.halaman,
    sebelum: teks(o.sebelum),
    cocok: teks(o.cocok),
    sesudah: teks(o.sesudah),
    kotak: daftar.filter((k): k is Kotak => k !== null),
    ...(o.posisi === undefined ? {} : { posisi: o.posisi as Posisi }),
  };
}
