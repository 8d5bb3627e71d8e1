import type { ExpoConfig } from "expo/config";

// Deployment settings. The app reads them once, through `extra`, in core/setelan.ts.
const API_URL = process.env.EXPO_PUBLIC_API_URL ?? "http://127.0.0.1:8787/api/v1/app";
const API_KEY =
  process.env.EXPO_PUBLIC_API_KEY ?? "pelitra-dev-O4W4KuvMeIjitReQtHtnjgxUV9FOFEl3PApYokUr9N";
const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? "";

const config: ExpoConfig = {
  name: "Pelitra",
  slug: "pelitra",
  version: "1.0.0",
  scheme: "pelitra",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  icon: "./assets/ikon.png",
  android: {
    package: "id.pelitra.app",
    adaptiveIcon: {
      foregroundImage: "./assets/ikon-adaptif.png",
      backgroundImage: "./assets/ikon-adaptif-latar.png",
      monochromeImage: "./assets/ikon-monokrom.png",
    },
    versionCode: 1,
    intentFilters: [
      {
        action: "VIEW",
        autoVerify: true,
        data: [
          { scheme: "https", host: new URL(API_URL).host, pathPrefix: "/aplikasi/atur-sandi" },
        ],
        category: ["BROWSABLE", "DEFAULT"],
      },
    ],
  },
  web: { bundler: "metro", output: "single" },
  plugins: [
    ["expo-router", { root: "./screens" }],
    "expo-secure-store",
    "expo-font",
    // The launch screen shows the logo where the splash intro starts drawing it.
    [
      "expo-splash-screen",
      { image: "./assets/logo.png", imageWidth: 80, backgroundColor: "#16181c" },
    ],
    "expo-status-bar",
    "expo-web-browser",
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: API_URL,
    apiKey: API_KEY,
    googleWebClientId: GOOGLE_WEB_CLIENT_ID,
    // Request time limits in milliseconds; unset keeps the app's defaults.
    batasBalasanMs: process.env.EXPO_PUBLIC_BATAS_BALASAN_MS,
    batasIsiMs: process.env.EXPO_PUBLIC_BATAS_ISI_MS,
  },
};

export default config;
