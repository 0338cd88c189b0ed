import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReportingPort } from '@/platform/ports/crash-reporting-port';
import { ErrorScreen, RENDER_FAILED_TEXT } from './error-screen';
import { recordFatal } from './steps/install-error-hooks';

interface Props {
  readonly crashReporting: CrashReportingPort;
  readonly children: ReactNode;
}

/**
 * An error thrown while building the views below is printed (by React), recorded as fatal and
 * answered with an error screen whose retry builds the views again; the app keeps running.
 */
export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    recordFatal(this.props.crashReporting, {
      error,
      stack: error.stack,
      reason: 'while building the views',
      information: info.componentStack ? [info.componentStack] : undefined,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorScreen message={RENDER_FAILED_TEXT} onRetry={() => this.setState({ failed: false })} />
    );
  }
}
