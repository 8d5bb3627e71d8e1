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
/** The EAS project: builds need it, and over-the-air updates come from its update service. */
const PROYEK_EAS = process.env.EAS_PROJECT_ID?.trim() || undefined;

/**
 * A package built for phones (the EAS production and preview profiles set `PELITRA_RILIS`)
 * must carry the library's own address, key and Google client, and its EAS project: built on
 * the defaults, it would talk to a loopback server with the development key that every clone
 * of this repository knows, and could never receive an over-the-air update.
 */
function periksaRilis(): void {
  if (process.env.PELITRA_RILIS !== "1") return;
  const kurang = [
    ["EXPO_PUBLIC_API_URL", process.env.EXPO_PUBLIC_API_URL],
    ["EXPO_PUBLIC_API_KEY", process.env.EXPO_PUBLIC_API_KEY],
    ["EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID", process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID],
    ["EAS_PROJECT_ID", PROYEK_EAS],
  ].filter(([, nilai]) => !nilai?.trim());
  if (kurang.length > 0) {
    throw new Error(
      `Build rilis butuh ${kurang.map(([nama]) => nama).join(", ")} dari variabel lingkungan EAS (eas env:create --environment <profil>).`,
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

/** The brand's dark ink: the launch screen's surface and the accent of release notices. */
const WARNA_MEREK = "#16181c";

// The modules ask for these by default, and the app needs none of them: it records no sound,
// takes no pictures and draws over no other app; the profile photo comes through the system
// photo picker, which needs no storage or media permission; the capture block sets a window
// flag, while the capture listener that DETECT_SCREEN_CAPTURE serves is never used; and
// nothing vibrates.
const IZIN_DITOLAK = [
  "android.permission.RECORD_AUDIO",
  "android.permission.CAMERA",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.READ_MEDIA_IMAGES",
  "android.permission.READ_MEDIA_VIDEO",
  "android.permission.READ_MEDIA_VISUAL_USER_SELECTED",
  "android.permission.DETECT_SCREEN_CAPTURE",
  "android.permission.VIBRATE",
];

// Over-the-air updates of the app's own code, fetched only by the manual check of the account
// screen (never at launch behind the member's back), and only into a package whose native
// side has the same fingerprint. Without an EAS project the module stays off.
const PEMBARUAN: Pick<ExpoConfig, "updates" | "runtimeVersion"> = PROYEK_EAS
  ? {
      updates: {
        url: `https://u.expo.dev/${PROYEK_EAS}`,
        checkAutomatically: "NEVER",
        fallbackToCacheTimeout: 0,
      },
      runtimeVersion: { policy: "fingerprint" },
    }
  : { updates: { enabled: false } };

const config: ExpoConfig = {
  name: "Pelitra",
  slug: "pelitra",
  version: "1.0.0",
  scheme: "pelitra",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  icon: "./assets/ikon.png",
  ...PEMBARUAN,
  android: {
    package: "id.pelitra.app",
    adaptiveIcon: {
      foregroundImage: "./assets/ikon-adaptif.png",
      backgroundImage: "./assets/ikon-adaptif-latar.png",
      monochromeImage: "./assets/ikon-monokrom.png",
    },
    intentFilters: TAUTAN_APLIKASI,
    blockedPermissions: IZIN_DITOLAK,
    ...(BERKAS_LAYANAN_GOOGLE ? { googleServicesFile: BERKAS_LAYANAN_GOOGLE } : {}),
  },
  // Rendered pages carry the language and preload the typeface before the script runs.
  web: { bundler: "metro", output: "static", favicon: "./assets/ikon.png" },
  plugins: [
    ["expo-router", { root: "./screens" }],
    "expo-secure-store",
    "expo-font",
    // The launch screen shows the logo where the splash intro starts drawing it.
    [
      "expo-splash-screen",
      { image: "./assets/logo.png", imageWidth: 80, backgroundColor: WARNA_MEREK },
    ],
    "expo-status-bar",
    "expo-web-browser",
    ["expo-image-picker", { cameraPermission: false, microphonePermission: false }],
    // Release notices carry the monochrome mark in the status bar, as Android draws it white.
    ["expo-notifications", { icon: "./assets/ikon-monokrom.png", color: WARNA_MEREK }],
    [
      "expo-build-properties",
      {
        android: {
          // Phones of the last decade; x86 builds serve only emulators on desktop machines.
          buildArchs: ["arm64-v8a", "armeabi-v7a"],
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
        },
      },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: {
    ...(PROYEK_EAS ? { eas: { projectId: PROYEK_EAS } } : {}),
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
