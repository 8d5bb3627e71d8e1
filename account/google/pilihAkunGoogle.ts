/*
 * Adapts the Google sign-in library to the `LayananGoogle` interface and builds the app's account
 * chooser from it. The order of calls and the user's messages belong to `buatPilihAkunGoogle`;
 * this side translates answers and error codes into the flow's own terms.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from "@react-native-google-signin/google-signin";

import { GOOGLE_WEB_CLIENT_ID } from "@/core/setelan";

import { buatPilihAkunGoogle } from "./alur";
import type { AkunLayananGoogle, HasilGoogle, KodeGalatGoogle, LayananGoogle } from "./tipe";

const layanan: LayananGoogle = {
  async atur(idKlienWeb) {
    GoogleSignin.configure({ webClientId: idKlienWeb });
  },
  async periksaPlay() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async keluar() {
    await GoogleSignin.signOut();
  },
  async masuk(): Promise<AkunLayananGoogle | null> {
    const jawaban = await GoogleSignin.signIn();
    // A closed chooser arrives here as an ordinary answer without account data, so it must be
    // sorted out before `data` is read.
    if (isCancelledResponse(jawaban)) return null;
    const { idToken, user } = jawaban.data;
    return { idToken, nama: user.name, email: user.email };
  },
  // Takes any thrown value; one without a code, or with a code not listed, counts as "lain".
  kodeGalat(galat): KodeGalatGoogle {
    if (!isErrorWithCode(galat)) return "lain";
    switch (galat.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return "batal";
      case statusCodes.IN_PROGRESS:
        return "sedang_berjalan";
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return "tanpa_play";
      default:
        return "lain";
    }
  },
};

/**
 * Built once for the module, so all callers share the flag that limits configuration to one
 * success.
 */
export const pilihAkunGoogle: () => Promise<HasilGoogle | null> = buatPilihAkunGoogle(
  layanan,
  GOOGLE_WEB_CLIENT_ID,
);
