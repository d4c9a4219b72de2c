const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { collectWhenLarge } = require('./jest.heap');

/**
 * React Native's test environment, less one way for a file to outlive itself: a timer a file
 * leaves running (a throttled measure after unmount, a wait never awaited, an animation's next
 * frame) would keep its jest worker alive after the last test, and jest then force-exits the
 * worker ("failed to exit gracefully"). Nothing can observe such a timer once its file has
 * ended, so the file's timers still pending are cleared when it ends, and the worker's heap is
 * collected when it has grown large (jest.heap.js).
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
    collectWhenLarge();
  }
};
