import { createContext, useContext, useEffect, useState, useSyncExternalStore } from "react";
import type { ReactNode } from "react";

import type { KeadaanSesi, StatusSesi } from "./keadaan";
import { PengendaliSesi, type HasilApple, type IsianDaftar } from "./pengendali";
import type { Pengguna } from "@/core/rekaman/pengguna";

/** What `useSesi` gives a screen: the session's fields and its operations. */
export type Sesi = KeadaanSesi & {
  masuk: (email: string, sandi: string) => Promise<void>;
  masukGoogle: (tokenGoogle: string) => Promise<void>;
  masukApple: (hasil: HasilApple) => Promise<void>;
  daftar: (isian: IsianDaftar) => Promise<void>;
  aturSandi: (email: string, token: string, sandi: string) => Promise<void>;
  perbaruiPengguna: (pengguna: Pengguna) => void;
  keluar: () => Promise<void>;
  hapusAkun: (konfirmasi: string) => Promise<void>;
  aturLatar: (url: string | null) => void;
};

type Operasi = Omit<Sesi, keyof KeadaanSesi>;

type IsiKonteks = { pengendali: PengendaliSesi; operasi: Operasi };

const KonteksSesi = createContext<IsiKonteks | null>(null);

/**
 * The arrows keep `pengendali` as the receiver, so a screen may take an operation out of the
 * result and call it alone.
 */
function operasiDari(pengendali: PengendaliSesi): Operasi {
  return {
    masuk: (email, sandi) => pengendali.masuk(email, sandi),
    masukGoogle: (token) => pengendali.masukGoogle(token),
    masukApple: (hasil) => pengendali.masukApple(hasil),
    daftar: (isian) => pengendali.daftar(isian),
    aturSandi: (email, token, sandi) => pengendali.aturSandi(email, token, sandi),
    perbaruiPengguna: (pengguna) => pengendali.perbaruiPengguna(pengguna),
    keluar: () => pengendali.keluar(),
    hapusAkun: (konfirmasi) => pengendali.hapusAkun(konfirmasi),
    aturLatar: (url) => pengendali.aturLatar(url),
  };
}

/** Holds the one session of the app and restores it when first shown. */
export function PenyediaSesi({ children }: { children: ReactNode }) {
  const [isi] = useState<IsiKonteks>(() => {
    const pengendali = new PengendaliSesi();
    return { pengendali, operasi: operasiDari(pengendali) };
  });

  useEffect(() => {
    void isi.pengendali.pulihkan();
  }, [isi]);

  return <KonteksSesi.Provider value={isi}>{children}</KonteksSesi.Provider>;
}

/** The session's fields and operations; the screen is drawn again at every change. */
export function useSesi(): Sesi {
  const isi = useContext(KonteksSesi);
  if (isi === null) throw new Error("useSesi dipakai di luar PenyediaSesi");
  // Both are called without their object, so they must not rely on `this` being supplied by the
  // call. `ambilKeadaan` must return the same object until the state changes, or React would keep
  // redrawing.
  const { langgani, ambilKeadaan } = isi.pengendali;
  const keadaan = useSyncExternalStore(langgani, ambilKeadaan, ambilKeadaan);
  // This object is new at each render; effects should depend on its fields, not on the whole.
  return { ...keadaan, ...isi.operasi };
}

/**
 * Reads the session's status at the moment of asking, for what decides only when pressed;
 * none outside a provider (a component drawn on its own).
 */
export function useBacaStatusSesi(): () => StatusSesi | null {
  const isi = useContext(KonteksSesi);
  return () => isi?.pengendali.ambilKeadaan().status ?? null;
}
