import App from './App';

/** The registered root: nothing when the platform starts the app only to deliver a push. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
