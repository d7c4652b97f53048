// The names of what failed in CI's reports, printed last so that they stay in the log's tail (the bench's
// report comes between the tests and the count).
//   node scripts/ciFailures.mjs test-results/jest.json test-results/e2e.json …
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';

function jestFailures(report) {
  const names = [];
  for (const file of report.testResults ?? []) {
    const failing = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failing) names.push(`${file.name}: ${test.fullName}`);
    if (failing.length === 0 && file.status === 'failed') {
      // The message opens with "● Test suite failed to run"; the reason follows.
      const reason = (file.message ?? '')
        .split('\n')
        .map((line) => line.trim())
        .find((line) => line !== '' && !line.startsWith('●'));
      names.push(`${file.name}: ${reason ?? 'failed to run'}`);
    }
  }
  return names;
}

// The first line of the last attempt's error, so that a failure seen once in CI says what it met.
function firstError(test) {
  const error = [...(test.results ?? [])].reverse().find((result) => result.error)?.error;
  const line = (error?.message ?? '')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .find((text) => text.trim());
  const at = error?.location ? ` at ${basename(error.location.file)}:${error.location.line}` : '';
  return line ? `: ${line.trim().slice(0, 300)}${at}` : '';
}

function e2eFailures(report) {
  const names = [];
  const walk = (suite, path) => {
    for (const inner of suite.suites ?? []) walk(inner, [...path, inner.title]);
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected') {
          const where = test.projectName ? ` (${test.projectName})` : '';
          names.push(`${[...path, spec.title].join(' › ')}${where}${firstError(test)}`);
        }
      }
    }
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  for (const error of report.errors ?? []) names.push(`error: ${(error.message ?? '').split('\n')[0]}`);
  return names;
}

for (const path of process.argv.slice(2)) {
  if (!existsSync(path)) continue;
  let report;
  try {
    report = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    console.log(`failed: ${path} cannot be read`);
    continue;
  }
  const names = 'testResults' in report ? jestFailures(report) : e2eFailures(report);
  // The report's name tells the date runs of the two time zones apart.
  const reportName = basename(path, '.json');
  for (const name of names) console.log(`failed: ${reportName}: ${name.replace(process.cwd() + '/', '')}`);
}
