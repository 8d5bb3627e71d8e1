import { useState } from "react";

import { hasilTakPasti } from "@/core/api/galat";

import { adaGalat, galatDariServer, type GalatForm } from "@/ui/form/galatForm";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

/**
 * A change form's error record and save: one save at a time, the form's own check first, and
 * the server's field errors on the fields they name. Typing in a field clears its message and
 * the general one, which spoke of what was typed before. A save whose outcome is unknown (the
 * server may have made the change) goes to `takPasti`, which finds out what it can and gives
 * the general message, or nothing when it settled the save itself.
 */
export function useFormUbah<Kunci extends string>(kunciForm: readonly Kunci[], cadangan: string) {
  const [galat, aturGalat] = useState<GalatForm<Kunci>>({});
  const [menyimpan, aturMenyimpan, menyimpanKini] = useKeadaanKini(false);

  const simpan = async (
    periksa: () => GalatForm<Kunci>,
    aksi: () => Promise<void>,
    takPasti: () => Promise<string | null>,
  ) => {
    if (menyimpanKini.current) return;
    const hasil = periksa();
    aturGalat(hasil);
    if (adaGalat(hasil)) return;
    aturMenyimpan(true);
    try {
      await aksi();
    } catch (kegagalan) {
      if (hasilTakPasti(kegagalan)) {
        const umum = await takPasti().catch(() => null);
        const hasilTakTentu: GalatForm<Kunci> = {};
        if (umum !== null) hasilTakTentu.umum = umum;
        aturGalat(hasilTakTentu);
      } else {
        aturGalat(galatDariServer(kegagalan, kunciForm, cadangan));
      }
    } finally {
      aturMenyimpan(false);
    }
  };

  const ketik = (kunci: Kunci, atur: (nilai: string) => void) => (nilai: string) => {
    atur(nilai);
    if (galat[kunci] || galat.umum) {
      aturGalat((lama) => ({ ...lama, [kunci]: undefined, umum: undefined }));
    }
  };

  return { galat, aturGalat, menyimpan, simpan, ketik };
}
