// The reliability harness's Jest files: the fault sweep, and the fuzz of the services, the request tables and
// the demo back end. CI runs them in a step of their own (`.ci/run`), so that a failure there is named as the
// harness's; the suite's own run leaves them out there (JEST_SKIP_HARNESS=1) and runs them everywhere else.
module.exports = [
  'test/sweep/',
  'test/serviceAnswers.test.ts',
  'test/requestTables.test.ts',
  'sim/backend/malformedRequests.test.ts',
];
