import type { ImageSourcePropType } from "react-native";

import { gelap } from "@/core/tema";

import { FOTO_MASUK_GELAP, FOTO_MASUK_TERANG } from "./fotoMasuk";

const GAMBAR_LOGO: ImageSourcePropType = require("../../assets/logo.png");

/** The brand record's logo, or the library's logo that ships with the app when it brings none. */
export function sumberLogo(logoUrl?: string | null): ImageSourcePropType {
  return logoUrl ? { uri: logoUrl } : GAMBAR_LOGO;
}

/** The photo behind the sign-in screens and the splash intro, chosen by the theme at start. */
export const FOTO_MASUK: ImageSourcePropType = gelap ? FOTO_MASUK_GELAP : FOTO_MASUK_TERANG;
