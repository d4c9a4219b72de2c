const v8 = require('node:v8');
const vm = require('node:vm');

// A full collection on demand, without a flag on the command line.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

const COLLECT_ABOVE_BYTES = 192 * 1024 * 1024;

/**
 * Collects a jest worker's heap once it holds over 192 MB. V8 lets a worker's heap fill with the
 * dead module graphs of the files it ran before (its live part stays near 100 MB); a worker that
 * ends with half a gigabyte to tear down took longer under load than the half second jest allows
 * it, and jest then force-exits it ("failed to exit gracefully"). The unit-test environment
 * calls this when a file ends.
 */
function collectWhenLarge() {
  if (process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) collectGarbage();
}

module.exports = { collectWhenLarge };
