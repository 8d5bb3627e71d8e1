// Every run takes place east of UTC, so that Date code which reads UTC where it means local
// time (or the other way round) fails here; workers inherit the zone from this process.
process.env.TZ = "Asia/Jakarta";

const app = {
  preset: "jest-expo/android",
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/reader/halaman/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  setupFiles: [
    "<rootDir>/jest.setup.ts",
    // The Google sign-in library looks its native module up as it loads; its own fake of that
    // module stands in (the package exports no path to it).
    "<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js",
  ],
};

// The app's modules under the Android preset, the date code again west of UTC, the server, the
// build scripts and app config, and the browser tests in plain Node (the browser tests drive a
// real Chromium).
module.exports = {
  // The app preset loads package imports lazily, so on a fresh machine the first render of a
  // file also transforms React Native and Expo modules inside the test: a guard against hangs,
  // not a speed limit. Browser test files set longer ones of their own.
  testTimeout: 30_000,
  projects: [
    {
      ...app,
      displayName: "app",
      testMatch: ["<rootDir>/{core,reader,lending,account,ui,cangkang,screens}/**/*.test.{ts,tsx}"],
    },
    {
      ...app,
      displayName: "app-barat",
      testMatch: ["<rootDir>/{core/format,reader/pencatat}/**/*.test.{ts,tsx}"],
      testEnvironment: "<rootDir>/jest.zona.js",
      testEnvironmentOptions: { zonaWaktu: "America/Los_Angeles" },
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/**/*.test.ts"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
    },
    {
      displayName: "skrip",
      testEnvironment: "node",
      testMatch: ["<rootDir>/scripts/**/*.test.ts"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
    },
    {
      displayName: "browser",
      globalSetup: "<rootDir>/e2e/siapkanGlobal.ts",
      globalTeardown: "<rootDir>/e2e/bongkarGlobal.ts",
      testEnvironment: "node",
      testMatch: ["<rootDir>/e2e/**/*.test.ts", "<rootDir>/reader/halaman/**/*.test.ts"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
      slowTestThreshold: 60,
    },
  ],
};
