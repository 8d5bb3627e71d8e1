import type { Pengguna } from "@/core/rekaman/pengguna";

function teksAtauKosong(nilai: unknown): string | null | undefined {
  if (nilai === undefined) return undefined;
  return typeof nilai === "string" ? nilai : null;
}

/** The stored user record, or null when it is missing or not a record the app wrote. */
export function bacaPenggunaTersimpan(teks: string | null): Pengguna | null {
  if (teks === null) return null;
  let nilai: unknown;
  try {
    nilai = JSON.parse(teks);
  } catch {
    return null;
  }
  if (typeof nilai !== "object" || nilai === null) return null;
  const { id, nama, email, instansi, no_hp, foto_url } = nilai as Record<string, unknown>;
  if (typeof id !== "number" || typeof nama !== "string" || typeof email !== "string") return null;
  return {
    id,
    nama,
    email,
    instansi: teksAtauKosong(instansi),
    no_hp: teksAtauKosong(no_hp),
    foto_url: teksAtauKosong(foto_url),
  };
}
