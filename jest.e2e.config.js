// End-to-end tests of the exported web build in headless Chromium (see e2e/harness.ts);
// the worker count and the time-outs come from e2e/runSettings.js.
const { testTimeoutMs, workerCount } = require('./e2e/runSettings');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testTimeout: testTimeoutMs,
  maxWorkers: workerCount(),
};
