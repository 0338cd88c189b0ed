import { Component, type ErrorInfo, type ReactNode } from 'react';
import { appLogger } from '@/platform/logger/app-logger';

interface Props {
  readonly path: string;
  readonly children: ReactNode;
}

/**
 * A page that cannot be built (a caller gave it wrong arguments) shows a plain notice instead of
 * taking the whole app down; the error is logged for the developer.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    appLogger.error(`Could not build the page ${this.props.path}`, { error, info });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <p role="alert" style={{ margin: 'auto', padding: 24, textAlign: 'center' }}>
        No se pudo abrir esta página.
      </p>
    );
  }
}
