import type { Amplop, GalatIsian } from "@/core/rekaman/amplop";

function teksIsi(nilai: unknown): string | undefined {
  return typeof nilai === "string" && nilai.trim() !== "" ? nilai : undefined;
}

function bacaIsian(nilai: unknown): GalatIsian | undefined {
  if (typeof nilai !== "object" || nilai === null || Array.isArray(nilai)) return undefined;
  const isian: GalatIsian = {};
  for (const [nama, pesan] of Object.entries(nilai)) {
    const daftar = (Array.isArray(pesan) ? pesan : [pesan]).filter(
      (satu): satu is string => typeof satu === "string",
    );
    if (daftar.length > 0) isian[nama] = daftar;
  }
  return isian;
}

/**
 * The envelope members of a parsed reply body, each kept only when it has the expected type,
 * so a malformed reply cannot put a non-text message or code in front of the user. Anything
 * that is not a JSON object counts as no envelope.
 */
export function bacaAmplop(nilai: unknown): Amplop | null {
  if (typeof nilai !== "object" || nilai === null || Array.isArray(nilai)) return null;
  const mentah = nilai as Record<string, unknown>;
  const amplop: Amplop = { data: mentah.data };
  if (typeof mentah.success === "boolean") amplop.success = mentah.success;
  const kode = teksIsi(mentah.code);
  if (kode !== undefined) amplop.code = kode;
  const pesan = teksIsi(mentah.message);
  if (pesan !== undefined) amplop.message = pesan;
  const isian = bacaIsian(mentah.errors);
  if (isian !== undefined) amplop.errors = isian;
  if (typeof mentah.meta === "object" && mentah.meta !== null) {
    amplop.meta = mentah.meta as Amplop["meta"];
  }
  return amplop;
}
