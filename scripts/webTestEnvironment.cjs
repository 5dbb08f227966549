// The browser project's test environment: the preset's jsdom, collected after each file (testEnvironments.cjs).
const { collectingAfterEachFile } = require('./testEnvironments.cjs');

module.exports = collectingAfterEachFile(require('jest-environment-jsdom').TestEnvironment);
