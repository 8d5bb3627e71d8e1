import { useState } from "react";

import type { KirimanWa } from "@/core/rekaman/kiriman";
import type { GalatForm } from "@/ui/form/galatForm";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

import { ditahan, galatKode, kodeLengkap, PESAN_KODE_BARU, PESAN_KODE_SALAH } from "./galatKode";
import { useHitungMundur } from "./useHitungMundur";
import { useKembaliSistem } from "./useKembaliSistem";

type Opsi = {
  /** The general message of a failure the server did not explain. */
  cadangan: string;
  /** Sends the form together with the complete code typed. */
  tuntaskan: (kode: string) => Promise<void>;
};

/**
 * A form whose second step is a WhatsApp code: the form's error record, the busy flag shared
 * by every request of both steps, the code sent and its countdown, and the props of the code
 * card (`KodeWa`) apart from its texts and its resend, which each form sends its own way.
 */
export function useLangkahKode<Kunci extends string>({ cadangan, tuntaskan }: Opsi) {
  const [galat, aturGalat] = useState<GalatForm<Kunci | "kode">>({});
  const [mengirim, aturMengirim, mengirimKini] = useKeadaanKini(false);
  const [langkah, aturLangkah, langkahKini] = useKeadaanKini<"isi" | "kode">("isi");
  const [wa, aturWa, waKini] = useKeadaanKini<KirimanWa | null>(null);
  const [kode, aturKode] = useState("");
  const [info, aturInfo] = useState<string | null>(null);
  const [sisa, mulaiHitung] = useHitungMundur();

  const tanganiGalat = (kegagalan: unknown) => {
    const hasil = galatKode(kegagalan, cadangan);
    aturGalat(hasil.galat);
    if (hasil.keIsi) aturLangkah("isi");
  };

  /** Runs one request of the form unless another is under way; its failure fills the record. */
  const jalankan = async (aksi: () => Promise<void>) => {
    if (mengirimKini.current) return;
    aturMengirim(true);
    try {
      await aksi();
    } catch (kegagalan) {
      tanganiGalat(kegagalan);
    } finally {
      aturMengirim(false);
    }
  };

  /**
   * Asks for a code and shows the code step. A refusal as too early while a code is already
   * out only returns to that code, whose countdown still runs.
   */
  const kirimKode = async (minta: () => Promise<KirimanWa>) => {
    if (mengirimKini.current) return;
    aturMengirim(true);
    aturInfo(null);
    try {
      const balasan = await minta();
      if (langkahKini.current === "kode") aturInfo(PESAN_KODE_BARU);
      aturWa(balasan);
      mulaiHitung(balasan.tunggu_detik);
      aturKode("");
      aturLangkah("kode");
    } catch (kegagalan) {
      if (ditahan(kegagalan) && waKini.current) aturLangkah("kode");
      else tanganiGalat(kegagalan);
    } finally {
      aturMengirim(false);
    }
  };

  const selesai = async (kodeIni = kode) => {
    if (mengirimKini.current) return;
    if (!kodeLengkap(kodeIni)) {
      const salah: GalatForm<string> = { kode: PESAN_KODE_SALAH };
      aturGalat(salah);
      return;
    }
    aturGalat({});
    await jalankan(() => tuntaskan(kodeIni));
  };

  const keIsi = () => {
    aturLangkah("isi");
    aturGalat({});
    aturInfo(null);
  };
  useKembaliSistem(langkah === "kode", keIsi);

  const kartu = wa && {
    wa,
    kode,
    ubahKode: (baru: string) => {
      aturKode(baru);
      if (galat.kode) aturGalat((lama) => ({ ...lama, kode: undefined }));
    },
    selesai: (k?: string) => void selesai(k),
    ubahNomor: keIsi,
    sisa,
    mengirim,
    galat: galat.kode,
    galatUmum: galat.umum,
    info,
  };

  return {
    galat,
    aturGalat,
    mengirim,
    mengirimKini,
    jalankan,
    kirimKode,
    keIsi,
    /** The code card's props while the code step shows, else `null`. */
    kartu: langkah === "kode" ? kartu : null,
  };
}
