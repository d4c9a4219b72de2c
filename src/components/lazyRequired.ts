import { lazy, type ComponentType } from 'react';

/**
 * A component for `Suspense` whose module is evaluated only when it is first drawn, but whose code
 * ships in its caller's file. Unlike `import()` it makes no on-demand file of its own: in the web
 * build, code that two on-demand files share moves into a file that every launch loads.
 * `load` must call `require` with a literal path, so that the bundler sees the module.
 */
export function lazyRequired<Component extends ComponentType<any>>(
  load: () => { default: Component },
) {
  // A module that throws while evaluating rejects the load, as a failed fetch would.
  return lazy(() => new Promise<{ default: Component }>((resolve) => resolve(load())));
}
