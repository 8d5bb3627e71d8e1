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
// import(), require(), jest.mock() and the like, and import("...") types name their module as an
// argument, which no-restricted-imports does not read: the same paths are refused there. A
// selector's regular expression may hold no slash, hence \x2F.
const layerCalls = (...folders) =>
  folders.flatMap((folder) => {
    const path = `/^(@\\x2F|(\\.\\.\\x2F)+)${folder}(\\x2F|$)/`;
    const message = `Lapisan ini tidak boleh mengimpor ${folder}/.`;
    return [
      `ImportExpression[source.value=${path}]`,
      `CallExpression[callee.name='require'][arguments.0.value=${path}]`,
      `CallExpression[callee.object.name='jest'][arguments.0.value=${path}]`,
      `TSImportType[argument.literal.value=${path}]`,
    ].map((selector) => ({ selector, message }));
  });
const restrictLayers = (paths, ...folders) => ({
  ...restrict(paths, layer(...folders)),
  "no-restricted-syntax": ["error", ...layerCalls(...folders)],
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
    rules: restrictLayers([], "lending", "reader", "account", "cangkang", "screens"),
  },
  {
    files: ["core/**"],
    rules: restrictLayers([rawText], "ui", "lending", "reader", "account", "cangkang", "screens"),
  },
  { files: ["reader/**"], rules: restrictLayers([rawText], "cangkang", "screens") },
  // Lending and the account are peers: what both need (form controls, the ticket, the list row,
  // the profile photo, the unreadable-reply failure) lives below them in ui/ and core/.
  { files: ["account/**"], rules: restrictLayers([rawText], "lending", "cangkang", "screens") },
  // The reader reads the lending records; the shelf tells the shell its active loans instead of
  // calling the reader, so the two never import each other.
  {
    files: ["lending/**"],
    rules: restrictLayers([rawText], "reader", "account", "cangkang", "screens"),
  },
  { files: ["cangkang/**"], rules: restrictLayers([rawText], "screens") },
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
