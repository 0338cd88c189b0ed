import type { ObservableHolder } from '@/platform/state';
import { token } from '@/platform/token';

/*
 * The state holders the session shell provides that features build. The shell knows them only
 * through these interfaces; a feature provides the real holder in the shell's factories.
 */

/** What the shell reads of any holder's state: its variant. */
export interface VariantState {
  readonly variant: string;
}

/** A holder the shell provides and closes, known by the part of its state the shell reads. */
export interface SessionHolder<S extends VariantState = VariantState> extends ObservableHolder<S> {
  close(): Promise<void>;
}

/** The part of a cart state the bottom bar reads: the lines of a loaded cart. */
export interface CartStateView extends VariantState {
  readonly shoppingCart?: {
    readonly items: readonly { readonly product: { readonly unitCount: number } }[];
  } | null;
}

export interface CartHolder extends SessionHolder<CartStateView> {
  /** Loads the customer's drafted cart (the cart's `started` event). */
  loadCart(): void;
}
export const CartHolder = token<CartHolder>('CartHolder');

export interface SegmentsStateView extends VariantState {
  readonly segmentList?: readonly { readonly id: unknown }[];
}
export type SegmentsHolder = SessionHolder<SegmentsStateView>;
export const SegmentsHolder = token<SegmentsHolder>('SegmentsHolder');

/** The app-link state the bottom bar answers: whether a session or guest mode exists. */
export interface AppLinksStateView extends VariantState {
  readonly isLoggedIn?: boolean;
  readonly isGuest?: boolean;
}
export interface AppLinksHolder extends SessionHolder<AppLinksStateView> {
  /** The session check the shell asks for each time it is built. */
  checkSession(): void;
}
export const AppLinksHolder = token<AppLinksHolder>('AppLinksHolder');

/** The home layout holder the shell warms with the customer's segment ids. */
export interface HomeLayoutLoader {
  loadHome(segmentIds: readonly string[]): void;
}
export const HomeLayoutLoader = token<HomeLayoutLoader>('HomeLayoutLoader');
