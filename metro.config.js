const { createHash } = require("node:crypto");

const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The app config reaches the bundle through a transform whose cached result Metro keys on the
// source alone: a start on another port, or another checkout, would be served the API address
// of the last one. Keying every cached transform on the settings the app reads prevents that.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash("sha256")
  .update(JSON.stringify([__dirname, exp.version, exp.extra]))
  .digest("hex");

// expo-router reaches expo-symbols only through the icon converter of its native tabs, which
// this app never renders (its icons are its own drawings); without this the bundle would carry
// the Material Symbols font (about 1 MB) and its 110 KB name table.
const TANPA_SIMBOL = /^@expo-google-fonts\/material-symbols(\/|$)/;
const bawaan = config.resolver.resolveRequest;
config.resolver.resolveRequest = (konteks, nama, platform) => {
  if (
    TANPA_SIMBOL.test(nama) ||
    (nama === "./symbols.json" && /[\\/]expo-symbols[\\/]/.test(konteks.originModulePath))
  ) {
    return { type: "empty" };
  }
  return (bawaan ?? konteks.resolveRequest)(konteks, nama, platform);
};

module.exports = config;
