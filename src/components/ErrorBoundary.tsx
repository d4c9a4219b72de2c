import { Component, type ReactNode } from 'react';

import { crashReporting } from '@/platform/crashReporting';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children once one of them has thrown while drawing. */
  fallback: (reset: () => void) => ReactNode;
};

/**
 * Keeps an error thrown while drawing from blanking the app: the error goes to crash reporting
 * and `fallback` is drawn instead, until `reset` draws the children afresh.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporting.captureException(error);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
