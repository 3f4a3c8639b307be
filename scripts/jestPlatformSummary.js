// After the whole run, one line per platform project: the suite runs as Android and as iOS, and
// Jest's own summary adds the two together.
class PlatformSummary {
  onRunComplete(_contexts, results) {
    const byPlatform = new Map();
    for (const file of results.testResults) {
      // A suite that failed to load carries no project name.
      const name = file.displayName?.name ?? 'suites that failed to load';
      const counts = byPlatform.get(name) ?? {
        files: 0,
        failedFiles: 0,
        passed: 0,
        failed: 0,
        skipped: 0,
      };
      counts.files += 1;
      if (file.failureMessage || file.numFailingTests > 0) counts.failedFiles += 1;
      counts.passed += file.numPassingTests;
      counts.failed += file.numFailingTests;
      counts.skipped += file.numPendingTests + file.numTodoTests;
      byPlatform.set(name, counts);
    }
    for (const [name, c] of byPlatform) {
      const state = c.failed > 0 || c.failedFiles > 0 ? 'FAILED' : 'passed';
      console.log(
        `${name}: ${state}: ${c.files} suites (${c.failedFiles} failed), ` +
          `${c.passed} tests passed, ${c.failed} failed, ${c.skipped} skipped`,
      );
    }
  }
}

module.exports = PlatformSummary;
