import { renderAccountApp } from '@test-support/render-account-app';
import type { ConnectionKind } from '@/platform/ports/connectivity-port';
import { Cubit } from '@/platform/state';
import type { CartHolder, CartStateView } from '@/core/session/session-holders';

/** A cart whose states the test sets. */
export class FakeCart extends Cubit<CartStateView> implements CartHolder {
  loads = 0;

  constructor() {
    super({ variant: 'initial' });
  }

  set(state: CartStateView): void {
    this.emit(state);
  }

  loadCart(): void {
    this.loads++;
  }
}

/** A loaded cart of lines with these unit counts. */
export function loadedCart(...unitCounts: number[]): CartStateView {
  return {
    variant: 'loaded',
    shoppingCart: { items: unitCounts.map((unitCount) => ({ product: { unitCount } })) },
  };
}

/**
 * The whole app as start-up draws it, with the locator's real rows over fake ports and
 * in-memory preferences; the sandbox answers in-process, so a signed-in start reaches the tabs.
 */
export function renderApp(options: {
  preferences: Readonly<Record<string, string>>;
  connection?: ConnectionKind;
  /** The address the app is opened with. */
  openingLink?: string;
}) {
  const app = renderAccountApp(options.preferences, {
    connection: options.connection ?? 'wifi',
    openingLink: options.openingLink,
  });
  return { ...app, ports: app.road.ports, storage: app.road.storage };
}
