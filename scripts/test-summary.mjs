// Prints one line, "N passed, N failed", over every test runner's results.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that failed to load has no test results of its own.
  failed += jest.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
}
// The device build check counts one test per platform for its project and one for its bundle.
if (existsSync('test-results/native.json')) {
  const platforms = JSON.parse(readFileSync('test-results/native.json', 'utf8'));
  passed += platforms.filter((p) => p.passed).length;
  failed += platforms.filter((p) => !p.passed).length;
}
if (existsSync('test-results/e2e.tap')) {
  const tap = readFileSync('test-results/e2e.tap', 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
}

console.log(`${passed} passed, ${failed} failed`);
