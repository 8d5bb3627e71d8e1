/*
 * Tests what the release and development settings turn into, mostly by running the real tools. The
 * Expo config is evaluated in a child process for each case, eas.json is parsed, Metro's resolver
 * is called directly, and an Android project is generated in a temporary folder. RILIS_LENGKAP is
 * the shared baseline: the refusal tests spoil one value of it, and the prebuild uses it whole.
 * That prebuild runs once, before its tests, which then only read the generated files.
 */
import { execFile } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";

import type { ExpoConfig } from "expo/config";

import metro from "../metro.config";

const jalankan = promisify(execFile);
const AKAR = path.resolve(__dirname, "..");

/**
 * A complete set of release settings that the config accepts. Because it passes as it stands, a
 * refusal after changing one value can only come from that value.
 */
const RILIS_LENGKAP = {
  PELITRA_RILIS: "1",
  EXPO_PUBLIC_API_URL: "https://perpustakaan.example.go.id/api/v1/app",
  EXPO_PUBLIC_API_KEY: "kunci-perpustakaan",
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: "klien.apps.googleusercontent.com",
  EAS_PROJECT_ID: "3f1b2c4d-0000-4000-8000-000000000001",
};
/**
 * The release switch is left out because it selects the kind of build instead of being required by
 * it. A setting added to RILIS_LENGKAP gets its own refusal test and is also cleared by
 * konfigurasi.
 */
const NAMA_SETELAN = Object.keys(RILIS_LENGKAP).filter((nama) => nama !== "PELITRA_RILIS");

/**
 * The config must be the only thing written to stdout, since konfigurasi parses that whole stream
 * as one JSON text. Keys whose value is undefined disappear on the way, so tests see them as
 * absent.
 */
const BACA_KONFIGURASI = `
const { getConfig } = require("expo/config");
const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true });
process.stdout.write(JSON.stringify(exp));`;

/**
 * The app config as Expo evaluates it under these settings (and no others), in a process of its
 * own: Expo keeps an evaluated config for the life of the process. A refused config rejects
 * with Expo's message.
 */
async function konfigurasi(setelan: Record<string, string>): Promise<ExpoConfig> {
  // A copy, so that the deletions below do not reach the environment of the Jest process.
  const env = { ...process.env };
  // Values from the developer's shell must not leak in: an exported EAS_PROJECT_ID, for example,
  // could change the result of the development test, which expects no project.
  for (const nama of [...NAMA_SETELAN, "PELITRA_RILIS", "PORT"]) delete env[nama];
  try {
    const { stdout } = await jalankan("node", ["-e", BACA_KONFIGURASI], {
      cwd: AKAR,
      env: { ...env, ...setelan },
    });
    return JSON.parse(stdout) as ExpoConfig;
  } catch (galat) {
    // A failed child process rejects with an error that carries its stderr, where Expo's message
    // is; the tests match on that text. Errors without a stderr, such as one from JSON.parse, fall
    // back to their own string form.
    throw new Error((galat as { stderr?: string }).stderr ?? String(galat));
  }
}

describe("the app config of a package for phones", () => {
  it.each(NAMA_SETELAN)("refuses to build without %s", async (nama) => {
    // A single space is used instead of removing the setting, so a value that is present but blank
    // has to be refused too. The message must contain the setting's name.
    await expect(konfigurasi({ ...RILIS_LENGKAP, [nama]: " " })).rejects.toThrow(nama);
  });

  it.each([
    ["a plain-HTTP address", { EXPO_PUBLIC_API_URL: "http://perpustakaan.example.go.id/api" }],
    [
      "the development key",
      { EXPO_PUBLIC_API_KEY: "peuxxxu-qfn-S0I0XttSmNdhzPcWhLjpfezMK6CRPDo1KMpYwiMn8J" },
    ],
  ])("refuses %s", async (_kasus, ubah) => {
    await expect(konfigurasi({ ...RILIS_LENGKAP, ...ubah })).rejects.toThrow(/Build rilis/);
  });

  it("fetches over-the-air updates of its own native fingerprint, only when asked", async () => {
    const config = await konfigurasi(RILIS_LENGKAP);
    expect(config.updates).toEqual({
      url: `https://u.expo.dev/${RILIS_LENGKAP.EAS_PROJECT_ID}`,
      checkAutomatically: "NEVER",
      fallbackToCacheTimeout: 0,
    });
    expect(config.runtimeVersion).toEqual({ policy: "fingerprint" });
    expect(config.extra?.eas).toEqual({ projectId: RILIS_LENGKAP.EAS_PROJECT_ID });
    // The host is that of EXPO_PUBLIC_API_URL, while its path, /api/v1/app, plays no part: links
    // are claimed under the password path only.
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: "https", host: "perpustakaan.example.go.id", pathPrefix: "/aplikasi/atur-sandi" },
    ]);
  });

  it("leaves the version code to EAS", async () => {
    expect((await konfigurasi(RILIS_LENGKAP)).android?.versionCode).toBeUndefined();
  });
});

describe("the app config for development", () => {
  it("follows PORT and turns over-the-air updates off without an EAS project", async () => {
    // Without PELITRA_RILIS this is a development config, and none of the release settings are
    // needed. PORT 8790 must show up in the API address.
    const config = await konfigurasi({ PORT: "8790" });
    expect(config.extra?.apiUrl).toBe("http://127.0.0.1:8790/api/v1/app");
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toBeUndefined();
    expect(config.android?.intentFilters).toEqual([]);
  });
});

describe("eas.json", () => {
  // Read while the tests are being collected, not in beforeAll, because it.each below needs the
  // profile names at that point.
  const eas = JSON.parse(readFileSync(path.join(AKAR, "eas.json"), "utf8")) as {
    cli: { appVersionSource: string };
    build: Record<
      string,
      { env?: Record<string, string>; channel?: string; autoIncrement?: boolean }
    >;
  };

  it.each(Object.keys(eas.build))(
    "builds %s as a checked package without the server, on a channel of its own",
    (profil) => {
      const { env, channel } = eas.build[profil];
      // toMatchObject lets a profile set further variables of its own. Profile names are unique
      // keys, so a channel equal to the name cannot be shared by two profiles.
      expect(env).toMatchObject({ PELITRA_RILIS: "1", npm_config_workspaces: "false" });
      expect(channel).toBe(profil);
    },
  );

  it("takes version codes from EAS and raises them for every production build", () => {
    expect(eas.cli.appVersionSource).toBe("remote");
    expect(eas.build.production.autoIncrement).toBe(true);
  });
});

describe("the Metro config", () => {
  type Penyelesai = (konteks: object, nama: string, platform: string) => unknown;
  const { resolver } = metro as { resolver: { resolveRequest: Penyelesai } };
  const dari = (modul: string) => ({
    originModulePath: path.join(AKAR, "node_modules", modul),
    resolveRequest: (_k: object, nama: string) => ({ type: "sourceFile", filePath: nama }),
  });

  it.each([
    [
      "expo-symbols/build/android/weights/regular/index.js",
      "@expo-google-fonts/material-symbols/400Regular",
    ],
    ["expo-symbols/build/android/index.js", "./symbols.json"],
  ])("leaves out what %s asks for", (modul, nama) => {
    expect(resolver.resolveRequest(dari(modul), nama, "android")).toEqual({ type: "empty" });
  });

  it("resolves a JSON file of another package as usual", () => {
    // The same "./symbols.json" that is left out for expo-symbols above: the decision must depend
    // on the requesting module as well as on the name.
    expect(
      resolver.resolveRequest(dari("expo-router/build/x.js"), "./symbols.json", "android"),
    ).toEqual({
      type: "sourceFile",
      filePath: "./symbols.json",
    });
  });
});

describe("the prebuilt Android project", () => {
  let folder: string;
  const baca = (jalur: string) => readFileSync(path.join(folder, "android", jalur), "utf8");

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), "pelitra-prebuild-"));
    // Lists tracked files and untracked ones that are not ignored, so uncommitted work is tested
    // while ignored output stays out. The larger maxBuffer keeps a long list from ending the
    // command with an error.
    const { stdout } = await jalankan("git", ["ls-files", "-co", "--exclude-standard"], {
      cwd: AKAR,
      maxBuffer: 16 * 1024 * 1024,
    });
    // The output ends in a newline, which leaves an empty last item; without the filter it would
    // stand for the whole checkout folder.
    for (const berkas of stdout.split("\n").filter(Boolean)) {
      cpSync(path.join(AKAR, berkas), path.join(folder, berkas), { recursive: true });
    }
    // Linked instead of copied, so the prebuild uses the installed packages. The recursive removal
    // in afterAll deletes the link, not the packages behind it.
    symlinkSync(path.join(AKAR, "node_modules"), path.join(folder, "node_modules"));
    // Jest's NODE_ENV would tell Expo that it runs inside a test.
    const env: Record<string, string | undefined> = { ...process.env, ...RILIS_LENGKAP, CI: "1" };
    delete env.NODE_ENV;
    await jalankan("npx", ["expo", "prebuild", "--platform", "android", "--no-install"], {
      cwd: folder,
      env: env as NodeJS.ProcessEnv,
    });
  }, 180_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("asks for no permission that no feature needs", () => {
    const manifest = baca("app/src/main/AndroidManifest.xml");
    // Group 1 is the permission's name; group 2 is filled only when the removal marker follows
    // directly. An entry for CAMERA with tools:node="remove" therefore counts as dropped, and one
    // for INTERNET without it as requested.
    const izin = [
      ...manifest.matchAll(
        /<uses-permission android:name="android\.permission\.(\w+)"( tools:node="remove")?/g,
      ),
    ];
    const diminta = izin.filter(([, , hapus]) => !hapus).map(([, nama]) => nama);
    const dibuang = izin.filter(([, , hapus]) => hapus).map(([, nama]) => nama);
    // An exact list, so any further permission requested in this manifest fails the test. The
    // dropped ones are checked with arrayContaining, which allows more of them.
    expect(diminta).toEqual(["INTERNET"]);
    expect(dibuang).toEqual(
      expect.arrayContaining([
        "CAMERA",
        "DETECT_SCREEN_CAPTURE",
        "READ_EXTERNAL_STORAGE",
        "READ_MEDIA_IMAGES",
        "VIBRATE",
        "WRITE_EXTERNAL_STORAGE",
      ]),
    );
  });

  it("turns the update service on, with its address, and gives notices their icon", () => {
    const manifest = baca("app/src/main/AndroidManifest.xml");
    // Name and value are matched as one string, so a "true" belonging to another entry cannot
    // satisfy the check.
    expect(manifest).toContain('"expo.modules.updates.ENABLED" android:value="true"');
    expect(manifest).toContain(
      `android:value="https://u.expo.dev/${RILIS_LENGKAP.EAS_PROJECT_ID}"`,
    );
    expect(manifest).toContain(
      '"expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"',
    );
    expect(manifest).toContain('android:resource="@drawable/notification_icon"');
  });

  it("builds two CPU architectures, shrunk by R8", () => {
    const gradle = baca("gradle.properties");
    // With the m flag, ^ and $ bind the pattern to one whole line, so an added third architecture
    // would fail.
    expect(gradle).toMatch(/^reactNativeArchitectures=arm64-v8a,armeabi-v7a$/m);
    expect(gradle).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(gradle).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  });
});
