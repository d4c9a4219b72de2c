import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadFailed, ScreenLoading } from './ScreenLoadState';

/** What a loader yields: a screen module with its default export, or the screen itself. */
type LoadedScreen<Props> = ComponentType<Props> | { default: ComponentType<Props> };

/**
 * A screen whose code is fetched the first time it is opened, so that it is not part of the script
 * the first screen waits for. Until it is in, a spinner holds its place; when the fetch fails, a
 * message with Retry does. Once loaded, the screen draws at once on every later opening.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<LoadedScreen<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  // One fetch at a time for every mounted copy; a failed one is forgotten so that Retry fetches again.
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = 'default' in screen ? screen.default : screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  return LazyScreen;
}
