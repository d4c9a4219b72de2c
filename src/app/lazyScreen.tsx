import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/components/loadOnce';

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
  const screen = loadOnce(() =>
    load().then((module) => ('default' in module ? module.default : module)),
  );

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => screen.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      screen.fetch().then(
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
