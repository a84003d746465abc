#!/usr/bin/env node
// Prints the one closing line of the test run, `N passed, N failed`, from
// Jest's and Playwright's JSON reports.
//
//   node scripts/test_summary.mjs reports/dist/jest.json reports/dist/e2e.json
//
// A report that is missing or unreadable (its runner crashed, or its step
// never ran) counts as one failure, so the line never reads clean when a
// whole layer of tests did not run.

import { readFileSync } from 'node:fs';

function readReport(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Jest: tests passed and failed; a suite that failed to load counts as one failure. */
export function countJest(report) {
  if (report === null) return { passed: 0, failed: 1, note: 'Jest report missing' };
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

/** Playwright: a test that passed on a retry still passed; errors outside tests count as failures. */
export function countPlaywright(report) {
  if (report === null) return { passed: 0, failed: 1, note: 'browser test report missing' };
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats ?? {};
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

const [jestPath = 'reports/dist/jest.json', e2ePath = 'reports/dist/e2e.json'] =
  process.argv.slice(2);
const parts = [countJest(readReport(jestPath)), countPlaywright(readReport(e2ePath))];
for (const { note } of parts) if (note) console.log(`(${note}: counted as one failure)`);
const passed = parts.reduce((sum, part) => sum + part.passed, 0);
const failed = parts.reduce((sum, part) => sum + part.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
