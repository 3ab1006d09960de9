/**
 * The app's test environment in a time zone of the test file's choosing, for rules that work on
 * the local calendar:
 *
 *   /**
 *    * @jest-environment ./src/test/timeZoneEnvironment.js
 *    * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 *    *\/
 *
 * The zone is set on the worker process for the file's run and put back afterwards.
 */
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    this.savedTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
