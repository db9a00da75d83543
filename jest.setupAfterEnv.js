// Every test starts from the platform stand-ins installed afresh.
const { installTestPlatform } = require('./simulator/jest/installTestPlatform');

beforeEach(() => {
  installTestPlatform();
});
