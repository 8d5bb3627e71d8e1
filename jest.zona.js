// The test environment of the west-zone run: it puts the worker process into the zone its
// project names (testEnvironmentOptions.zonaWaktu) for one test file, then back. Node applies
// a change of process.env.TZ at once; the sandbox's process.env is a copy, so a test file
// itself cannot do this. Workers are shared between projects, hence the way back.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class LingkunganZona extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zona = config.projectConfig.testEnvironmentOptions.zonaWaktu;
    this.zonaAsal = process.env.TZ;
  }

  async setup() {
    process.env.TZ = this.zona;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = this.zonaAsal;
  }
};
