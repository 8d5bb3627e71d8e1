import { Platform } from "react-native";

/**
 * Animations are handed whole to the platform's animation engine, so they run without
 * per-frame work on the JavaScript thread. The browser has no such engine: there
 * react-native-web would fall back to JavaScript anyway and warn about it.
 */
export const NATIVE = Platform.OS !== "web";
