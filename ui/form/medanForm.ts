import { buangKarakterTerlarang } from "@/core/aturan/teks";

import type { GalatForm } from "./galatForm";

type Opsi<Kunci extends string> = {
  isi: Record<Kunci, string>;
  aturIsi: (ubah: (lama: Record<Kunci, string>) => Record<Kunci, string>) => void;
  galat: GalatForm<Kunci>;
  aturGalat: (ubah: (lama: GalatForm<Kunci>) => GalatForm<Kunci>) => void;
  periksa: (kunci: Kunci, nilai: string) => string | undefined;
  /** The fields checked when left; all of them when absent. */
  diperiksaSaatKeluar?: readonly Kunci[];
  /**
   * The fields that others will read (a name, a title): control characters and the marks that
   * turn text around are dropped as they are typed or pasted.
   */
  dibersihkan?: readonly Kunci[];
};

/**
 * The props that tie a text field to its entry in a form: typing clears the field's message,
 * leaving a filled field checks it at once, so that a mistake shows before the form is sent.
 */
export function medanForm<Kunci extends string>({
  isi,
  aturIsi,
  galat,
  aturGalat,
  periksa,
  diperiksaSaatKeluar,
  dibersihkan = [],
}: Opsi<Kunci>) {
  return (kunci: Kunci) => ({
    value: isi[kunci],
    galat: galat[kunci],
    onChangeText: (masukan: string) => {
      const nilai = dibersihkan.includes(kunci) ? buangKarakterTerlarang(masukan) : masukan;
      aturIsi((lama) => ({ ...lama, [kunci]: nilai }));
      if (galat[kunci]) aturGalat((lama) => ({ ...lama, [kunci]: undefined }));
    },
    onBlur: () => {
      if ((diperiksaSaatKeluar ?? [kunci]).includes(kunci) && isi[kunci] !== "") {
        aturGalat((lama) => ({ ...lama, [kunci]: periksa(kunci, isi[kunci]) }));
      }
    },
  });
}
