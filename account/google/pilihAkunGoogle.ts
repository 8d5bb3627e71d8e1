/*
 * Connects the sign-in flow to the native Google module. Each service method looks the module up
 * when called and forwards to it, and `kodeGalat` translates the module's failures into the codes
 * the flow understands. The flow is built once at import, so its memory of being configured is
 * shared by all callers.
 */
import { TurboModuleRegistry, type TurboModule } from "react-native";

import { GOOGLE_WEB_CLIENT_ID } from "@/core/setelan";

import { buatPilihAkunGoogle } from "./alur";
import type { AkunLayananGoogle, HasilGoogle, KodeGalatGoogle, LayananGoogle } from "./tipe";

// The Android side talks to the Google sign-in native module ("RNGoogleSignin", linked by the
// @react-native-google-signin package) directly, through the part of its interface we use. A
// build without that module answers as a phone without Play services would.
type ModulGoogle = Omit<TurboModule, "getConstants"> & {
  getConstants(): Record<string, string>;
  configure(opsi: { webClientId: string }): Promise<void>;
  playServicesAvailable(tampilkanDialog: boolean): Promise<boolean>;
  signOut(): Promise<null>;
  signIn(opsi: object): Promise<{
    idToken: string | null;
    user: { name: string | null; email: string };
  }>;
};

class GalatTanpaModul extends Error {}

function modul(): ModulGoogle {
  // `get` returns null for an absent module, where `getEnforcing` would throw its own error.
  // Looking it up per call keeps the import of this code from failing on such a build.
  const ada = TurboModuleRegistry.get<ModulGoogle>("RNGoogleSignin");
  if (!ada) throw new GalatTanpaModul();
  return ada;
}

const layanan: LayananGoogle = {
  async atur(idKlienWeb) {
    await modul().configure({ webClientId: idKlienWeb });
  },
  async periksaPlay() {
    await modul().playServicesAvailable(true);
  },
  async keluar() {
    await modul().signOut();
  },
  async masuk(): Promise<AkunLayananGoogle> {
    const hasil = await modul().signIn({});
    return { idToken: hasil.idToken, nama: hasil.user.name, email: hasil.user.email };
  },
  kodeGalat(galat): KodeGalatGoogle {
    // Must come before the constants are read: without the module, `modul()` below would throw
    // again and the flow would lose its message.
    if (galat instanceof GalatTanpaModul) return "tanpa_play";
    // A failure without a code becomes an empty string and ends as `lain`.
    const kode =
      typeof galat === "object" && galat !== null && "code" in galat ? String(galat.code) : "";
    const status = modul().getConstants();
    if (kode === status.SIGN_IN_CANCELLED) return "batal";
    if (kode === status.IN_PROGRESS) return "sedang_berjalan";
    if (kode === status.PLAY_SERVICES_NOT_AVAILABLE) return "tanpa_play";
    return "lain";
  },
};

export const pilihAkunGoogle: () => Promise<HasilGoogle | null> = buatPilihAkunGoogle(
  layanan,
  GOOGLE_WEB_CLIENT_ID,
);
