// The Jest environment of tests that run in other time zones: a file that begins with
//   /** @jest-environment ./test/timeZoneEnvironment.js */
// gets a global `setTimeZone(zone)` ("America/Los_Angeles", "Europe/Paris"...) that moves the
// worker's clock to that zone; the worker's own zone comes back when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    const saved = process.env.TZ;
    this.restoreTimeZone = () => {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    };
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    this.restoreTimeZone?.();
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
