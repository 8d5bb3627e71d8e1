import * as AppleAuthentication from "expo-apple-authentication";
import * as Crypto from "expo-crypto";
import { Platform } from "react-native";

import type { HasilApple } from "@/core/sesi";

import { GalatPengguna } from "../galatPengguna";

export const PESAN_GAGAL_APPLE = "Masuk dengan Apple gagal. Coba lagi.";

/** Apple sign-in exists only on Apple's own phones; this app is built for Android. */
export const appleTersedia = Platform.OS === "ios";

function batal(galat: unknown): boolean {
  return (
    typeof galat === "object" &&
    galat !== null &&
    "code" in galat &&
    galat.code === "ERR_REQUEST_CANCELED"
  );
}

/**
 * Asks Apple for the user's identity; nothing when the user cancelled. The result carries the
 * raw nonce, not its digest.
 */
export async function pilihAkunApple(): Promise<HasilApple | null> {
  try {
    const nonce = Crypto.randomUUID();
    // Apple signs the digest into the identity token; the server hashes the raw nonce it gets
    // and compares, so the digest is lower-case hexadecimal like the server's.
    const ringkasan = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const kredensial = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: ringkasan,
    });
    if (!kredensial.identityToken) throw new GalatPengguna(PESAN_GAGAL_APPLE);
    const bagianNama = [kredensial.fullName?.givenName, kredensial.fullName?.familyName].filter(
      (bagian): bagian is string => !!bagian,
    );
    return {
      token: kredensial.identityToken,
      nonce,
      kode: kredensial.authorizationCode ?? "",
      nama: bagianNama.length > 0 ? bagianNama.join(" ") : null,
    };
  } catch (galat) {
    if (batal(galat)) return null;
    throw new GalatPengguna(PESAN_GAGAL_APPLE);
  }
}
