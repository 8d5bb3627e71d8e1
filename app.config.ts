import type { ExpoConfig } from "expo/config";

// Deployment settings. The app reads them once, through `extra`, in core/setelan.ts. Without
// them the app talks to the local reference server, whose port `PORT` it follows.
const KUNCI_PENGEMBANGAN = "pelitra-dev-O4W4KuvMeIjitReQtHtnjgxUV9FOFEl3PApYokUr9N";
const API_URL =
  process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${process.env.PORT ?? "8787"}/api/v1/app`;
const API_KEY = process.env.EXPO_PUBLIC_API_KEY ?? KUNCI_PENGEMBANGAN;
const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? "";
/** Path of the Firebase settings (google-services.json) that push notices need on Android. */
const BERKAS_LAYANAN_GOOGLE = process.env.GOOGLE_SERVICES_JSON || undefined;

/**
 * A release build (the EAS production profile sets `PELITRA_RILIS`) must carry the library's
 * own address, key and Google client: built on the defaults, the package would talk to a
 * loopback server with the development key that every clone of this repository knows.
 */
function periksaRilis(): void {
  if (process.env.PELITRA_RILIS !== "1") return;
  const kurang = [
    ["EXPO_PUBLIC_API_URL", process.env.EXPO_PUBLIC_API_URL],
    ["EXPO_PUBLIC_API_KEY", process.env.EXPO_PUBLIC_API_KEY],
    ["EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID", process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID],
  ].filter(([, nilai]) => !nilai?.trim());
  if (kurang.length > 0) {
    throw new Error(
      `Build rilis butuh ${kurang.map(([nama]) => nama).join(", ")} dari variabel lingkungan EAS (eas env:create --environment production).`,
    );
  }
  if (API_KEY.trim() === KUNCI_PENGEMBANGAN) {
    throw new Error(
      "Build rilis tidak boleh memakai kunci API pengembangan; isi EXPO_PUBLIC_API_KEY dengan kunci server perpustakaan.",
    );
  }
  if (new URL(API_URL).protocol !== "https:") {
    throw new Error("Build rilis butuh EXPO_PUBLIC_API_URL dengan HTTPS.");
  }
}

periksaRilis();

const alamatApi = new URL(API_URL);

// Password links open the app only from the library's own HTTPS site; Android verifies the
// host by name, so a port or a plain-HTTP development address has no place here.
const TAUTAN_APLIKASI =
  alamatApi.protocol === "https:"
    ? [
        {
          action: "VIEW",
          autoVerify: true,
          data: [{ scheme: "https", host: alamatApi.hostname, pathPrefix: "/aplikasi/atur-sandi" }],
          category: ["BROWSABLE", "DEFAULT"],
        },
      ]
    : [];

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
    intentFilters: TAUTAN_APLIKASI,
    // The image picker and the template ask for these by default; the app records no sound,
    // takes no pictures (photos come from the library) and draws over no other app.
    blockedPermissions: [
      "android.permission.RECORD_AUDIO",
      "android.permission.CAMERA",
      "android.permission.SYSTEM_ALERT_WINDOW",
    ],
    ...(BERKAS_LAYANAN_GOOGLE ? { googleServicesFile: BERKAS_LAYANAN_GOOGLE } : {}),
  },
  // Rendered pages carry the language and preload the typeface before the script runs.
  web: { bundler: "metro", output: "static" },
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
    ["expo-image-picker", { cameraPermission: false, microphonePermission: false }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: API_URL,
    apiKey: API_KEY,
    googleWebClientId: GOOGLE_WEB_CLIENT_ID,
    // Without Firebase settings Android hands out no push token, so registering is pointless.
    layananPush: BERKAS_LAYANAN_GOOGLE !== undefined,
    // Request time limits in milliseconds; unset keeps the app's defaults.
    batasBalasanMs: process.env.EXPO_PUBLIC_BATAS_BALASAN_MS,
    batasIsiMs: process.env.EXPO_PUBLIC_BATAS_ISI_MS,
  },
};

export default config;
