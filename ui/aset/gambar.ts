import type { ImageSourcePropType } from "react-native";

import { gelap } from "@/core/tema";

/** The library's logo, for when the brand record brings none. */
export const GAMBAR_LOGO: ImageSourcePropType = require("../../assets/logo.png");

/** The photo behind the sign-in screens and the splash intro, chosen by the theme at start. */
export const FOTO_MASUK: ImageSourcePropType = gelap
  ? require("../../assets/latar-masuk.jpg")
  : require("../../assets/latar-masuk-terang.jpg");
