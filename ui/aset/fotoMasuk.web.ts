import type { ImageSourcePropType } from "react-native";

// A phone's browser gets the smaller WebP copies: the JPEGs would be most of the first screen's
// download.
export const FOTO_MASUK_GELAP: ImageSourcePropType = require("../../assets/latar-masuk-web.webp");
export const FOTO_MASUK_TERANG: ImageSourcePropType = require("../../assets/latar-masuk-terang-web.webp");
