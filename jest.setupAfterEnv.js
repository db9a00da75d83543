// Every test starts from the platform stand-ins installed afresh, and with no hub answer kept from
// another test's household.
const { installTestPlatform } = require('./simulator/jest/installTestPlatform');
const { clearKeptAnswers } = require('./src/core/actions/keptAnswers');

beforeEach(() => {
  installTestPlatform();
  clearKeptAnswers();
});
