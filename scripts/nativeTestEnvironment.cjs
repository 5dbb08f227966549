// The phone project's test environment: the preset's, collected after each file (testEnvironments.cjs).
const { collectingAfterEachFile } = require('./testEnvironments.cjs');

module.exports = collectingAfterEachFile(require('@react-native/jest-preset/jest/react-native-env.js'));
