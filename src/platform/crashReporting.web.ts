import { Component, createElement, type ComponentType, type ReactNode } from 'react';

import { config } from '@/config';

import { crashReportLine } from './crashReportMark';
import type { CrashReportingService } from './crashReporting.types';

type Sentry = typeof import('@sentry/react-native');

// Plain .ts, not .tsx: the bundler would pick crashReporting.ts over a .web.tsx twin.
// The reporting SDK is most of the page's script; it is fetched only when an address is set, so a
// build without one (the default) never loads it.
let sentry: Promise<Sentry> | undefined;

export const crashReporting: CrashReportingService = {
  init(dsn) {
    if (!dsn) return;
    sentry = import('@sentry/react-native').then((module) => {
      module.init({ dsn });
      return module;
    });
  },
  wrap<P extends Record<string, unknown>>(Wrapped: ComponentType<P>): ComponentType<P> {
    return function Reported(props: P) {
      return createElement(ReportingBoundary, null, createElement(Wrapped, props));
    };
  },
  captureException(error) {
    if (config.testBuild) console.error(crashReportLine(error));
    sentry?.then((module) => module.captureException(error)).catch(() => {});
  },
};

/** Reports what a render throws; like the SDK's own boundary, it then shows nothing. */
class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporting.captureException(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
