// A test environment whose tests can move the process into another time zone: the test's own
// `process.env` is a copy, so setting TZ there leaves the clock's zone as it was.
const Base = require(require('jest-expo/ios/jest-preset.js').testEnvironment);

class TimeZoneEnvironment extends Base {
  async setup() {
    await super.setup();
    this.zoneAtStart = process.env.TZ;
    this.global.useTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneAtStart === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneAtStart;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
