// A Node test environment that keeps Node's own fetch and FormData at hand: React Native's and
// Expo's polyfills replace the globals as soon as the app's modules load, and those stand-ins do
// not reach a real server.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, FormData, Response, Headers, Request };
  }
};
