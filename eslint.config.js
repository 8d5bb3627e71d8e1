const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The raw Text of React Native bypasses the font caps and the theme; only ui/ may wrap it.
const rawText = {
  name: "react-native",
  importNames: ["Text"],
  message: "Pakai Teks dari @/ui.",
};
// Each refused layer is matched twice: by its alias path, and as a relative path that climbs
// out of the importing folder into it ("../../reader/cache"). No layer holds a subfolder that
// shares a layer's name, so a climbing path that meets one has left its own layer.
const layer = (...folders) =>
  folders.flatMap((folder) => {
    const message = `Lapisan ini tidak boleh mengimpor ${folder}/.`;
    return [
      { group: [`@/${folder}`, `@/${folder}/**`], message },
      { regex: `^(\\.\\./)+${folder}(/|$)`, message },
    ];
  });
const PESAN_SERVER =
  "Server hanya boleh mengimpor rekaman dan aturan bersama (@/core/rekaman, @/core/aturan).";
const LAPISAN_SERVER = [
  {
    group: ["@/*", "!@/server", "!@/core", "@/core/*", "!@/core/rekaman", "!@/core/aturan"],
    message: PESAN_SERVER,
  },
  {
    regex:
      "^(\\.\\./)+(core/(?!(rekaman|aturan)(/|$))|core$|ui|reader|lending|account|cangkang|screens)",
    message: PESAN_SERVER,
  },
];
const restrict = (paths, patterns) => ({
  "no-restricted-imports": ["error", { paths, patterns }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "**/*.json",
      "node_modules/**",
      "dist/**",
      "web-build/**",
      ".data/**",
      ".expo/**",
      "reader/halaman/dist/**",
    ],
  },
  { rules: restrict([rawText], []) },
  { files: ["**/*.ts", "**/*.tsx"], rules: { "@typescript-eslint/no-explicit-any": "error" } },
  // Layers, top to bottom: screens, the shell (cangkang), the subsystems, ui, core.
  {
    files: ["ui/**"],
    rules: restrict([], layer("lending", "reader", "account", "cangkang", "screens")),
  },
  {
    files: ["core/**"],
    rules: restrict([rawText], layer("ui", "lending", "reader", "account", "cangkang", "screens")),
  },
  {
    files: ["reader/**", "account/**"],
    rules: restrict([rawText], layer("cangkang", "screens")),
  },
  // The reader reads the lending records; the shelf tells the shell its active loans instead of
  // calling the reader, so the two never import each other.
  { files: ["lending/**"], rules: restrict([rawText], layer("reader", "cangkang", "screens")) },
  { files: ["cangkang/**"], rules: restrict([rawText], layer("screens")) },
  { files: ["server/**"], rules: restrict([], LAPISAN_SERVER) },
  // Route files reach the data only through the services, which hold the checks and the
  // transactions; in flat config a later rule replaces an earlier one, so the server's own
  // patterns are repeated here.
  {
    files: ["server/rute/**"],
    rules: restrict(
      [],
      [
        ...LAPISAN_SERVER,
        {
          group: ["@/server/db", "@/server/db/**"],
          message: "Rute memanggil layanan (server/layanan/), bukan server/db/.",
        },
        {
          regex: "^(\\.\\./)+(server/)?db(/|$)",
          message: "Rute memanggil layanan (server/layanan/), bukan server/db/.",
        },
      ],
    ),
  },
]);
