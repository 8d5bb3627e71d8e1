import { GalatApi } from "@/core/api/galat";

/**
 * A form's error record: the message under each field, keyed by the name of the body field the
 * form sends (so that the server's field errors land on the same field), plus `umum` for the
 * form's general message. An absent or empty entry means no error.
 */
export type GalatForm<Kunci extends string> = Partial<Record<Kunci | "umum", string>>;

/** Whether any entry of the record holds a message. */
export function adaGalat(galat: GalatForm<string>): boolean {
  return Object.values(galat).some((pesan) => !!pesan);
}

/**
 * The record for a failed server call: the first message of each field the server named among
 * the form's own, or else the failure's message (the screen's fallback when it is no API error).
 */
export function galatDariServer<Kunci extends string>(
  galat: unknown,
  kunciForm: readonly Kunci[],
  cadangan: string,
): GalatForm<Kunci> {
  if (!(galat instanceof GalatApi)) return { umum: cadangan } as GalatForm<Kunci>;
  const hasil: GalatForm<Kunci> = {};
  for (const kunci of kunciForm) {
    const pesan = galat.isian[kunci]?.[0];
    if (pesan) hasil[kunci] = pesan;
  }
  return adaGalat(hasil) ? hasil : ({ umum: galat.message } as GalatForm<Kunci>);
}

/** Every field's message at once, for a submission: the record of what `periksa` rejects. */
export function periksaSemua<Kunci extends string>(
  isi: Record<Kunci, string>,
  periksa: (kunci: Kunci, nilai: string) => string | undefined,
): GalatForm<Kunci> {
  const galat: GalatForm<Kunci> = {};
  for (const kunci of Object.keys(isi) as Kunci[]) {
    const pesan = periksa(kunci, isi[kunci]);
    if (pesan) galat[kunci] = pesan;
  }
  return galat;
}
