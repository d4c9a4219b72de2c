const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const v8 = require('node:v8');
const vm = require('node:vm');

// A full collection on demand, without a flag on the command line.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

/**
 * Above this, a worker's heap is collected when a file ends. V8 lets a worker's heap fill with
 * the dead module graphs of the files before (its live part stays near 100 MB); a worker ending
 * with half a gigabyte to tear down took over the half second jest allows under load.
 */
const COLLECT_ABOVE_BYTES = 192 * 1024 * 1024;

/**
 * React Native's test environment, less one way for a file to outlive itself: a timer a file
 * leaves running (a throttled measure after unmount, a wait never awaited, an animation's next
 * frame) would keep its jest worker alive after the last test, and jest then force-exits the
 * worker ("failed to exit gracefully"). Nothing can observe such a timer once its file has
 * ended, so the file's timers still pending are cleared when it ends.
 */
module.exports = class UnitTestEnvironment extends ReactNativeEnvironment {
  pending = new Map();

  async setup() {
    await super.setup();
    const { global, pending } = this;
    const track = (start, stop, repeats) =>
      function tracked(callback, ...rest) {
        if (typeof callback !== 'function') return start(callback, ...rest);
        const handle = start(
          function fire(...args) {
            if (!repeats) pending.delete(handle);
            return callback.apply(this, args);
          },
          ...rest,
        );
        pending.set(handle, stop);
        return handle;
      };
    const forget = (stop) =>
      function forgotten(handle) {
        pending.delete(handle);
        return stop(handle);
      };
    const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
    global.setTimeout = track(setTimeout, clearTimeout, false);
    global.setInterval = track(setInterval, clearInterval, true);
    global.clearTimeout = forget(clearTimeout);
    global.clearInterval = forget(clearInterval);
  }

  async teardown() {
    for (const [handle, stop] of this.pending) stop(handle);
    this.pending.clear();
    await super.teardown();
    if (process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) collectGarbage();
  }
};
