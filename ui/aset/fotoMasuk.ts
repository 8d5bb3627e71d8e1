import type { ImageSourcePropType } from "react-native";

/** The full-size photos of the two themes, behind the sign-in screens and the splash intro. */
export const FOTO_MASUK_GELAP: ImageSourcePropType = require("../../assets/latar-masuk.jpg");
export const FOTO_MASUK_TERANG: ImageSourcePropType = require("../../assets/latar-masuk-terang.jpg");
