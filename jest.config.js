// Three runs: the app's modules under the Android preset, the server and the
// browser tests in plain Node (the browser tests drive a real Chromium).
module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo/android",
      testMatch: ["<rootDir>/{core,reader,lending,account,ui,cangkang,screens}/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: ["/node_modules/", "<rootDir>/reader/halaman/"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
      setupFiles: ["<rootDir>/jest.setup.ts"],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/**/*.test.ts"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
    },
    {
      displayName: "browser",
      testEnvironment: "node",
      testMatch: ["<rootDir>/e2e/**/*.test.ts", "<rootDir>/reader/halaman/**/*.test.ts"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
      slowTestThreshold: 60,
    },
  ],
};
