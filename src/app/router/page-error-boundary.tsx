import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RouteArgumentError } from '@/core/navigation/route-arguments';
import { appLogger } from '@/platform/logger/app-logger';
import { retryFailedPageLoads } from './lazy-page';

interface Props {
  readonly path: string;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** A page whose code could not load (offline) is built again when the connection returns. */
  readonly retryOnline: boolean;
}

/**
 * A page that cannot be built (a caller gave it wrong arguments, or its code did not load) shows
 * a plain notice instead of taking the whole app down; the error is logged for the developer.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, retryOnline: false };

  constructor(props: Props) {
    super(props);
    // A page shown anew loads the code that failed before.
    retryFailedPageLoads();
  }

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, retryOnline: !(error instanceof RouteArgumentError) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    appLogger.error(`Could not build the page ${this.props.path}`, { error, info });
  }

  override componentDidUpdate(): void {
    this.#listenWhileRetryable();
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.#retry);
  }

  // The window's own event: the boundary stands above the holders that carry the connection.
  #listenWhileRetryable(): void {
    if (this.state.retryOnline) window.addEventListener('online', this.#retry);
    else window.removeEventListener('online', this.#retry);
  }

  readonly #retry = () => {
    retryFailedPageLoads();
    this.setState({ failed: false, retryOnline: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <p role="alert" style={{ margin: 'auto', padding: 24, textAlign: 'center' }}>
        No se pudo abrir esta página.
      </p>
    );
  }
}
