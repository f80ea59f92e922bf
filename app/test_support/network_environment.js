// A Node test environment that hands the tests the engine's real fetch (see jest_setup.ts), for
// tests that talk HTTP to a server on 127.0.0.1.
const { TestEnvironment } = require('jest-environment-node');

class NetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__loopbackFetch = fetch;
  }
}

module.exports = NetworkEnvironment;
