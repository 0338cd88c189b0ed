import type { TermsAcceptanceCubit } from '@/features/account/presentation/terms-acceptance-cubit';
import type { UpdateTermsAndConditionsCubit } from '@/features/account/presentation/update-terms-and-conditions-cubit';
import type { LegalDocumentUrlCubit } from '@/features/account/presentation/legal-documents-url-cubit';
import type { ProfileBloc } from '@/features/account/presentation/profile-bloc';
import type { SplashScreenBloc } from '../splash/splash-screen-bloc';
import { Cubit, type ObservableHolder } from '@/platform/state';
import { token } from '@/platform/token';
import { union, type ValueOf } from '@/platform/value';

/*
 * The state holders the session shell provides that other features build. The shell knows them
 * only through these interfaces; each stands as a placeholder that does nothing until its
 * feature provides the real holder in `sessionHolderFactories`.
 */

/** What the shell reads of any holder's state: its variant. */
export interface VariantState {
  readonly variant: string;
}

/** A holder the shell provides and closes, known by the part of its state the shell reads. */
export interface SessionHolder<S extends VariantState = VariantState> extends ObservableHolder<S> {
  close(): Promise<void>;
}

/** The terms check of the session (route "/terms_conditions"). */
export type TermsAcceptanceHolder = TermsAcceptanceCubit;
export const TermsAcceptanceHolder = token<TermsAcceptanceHolder>('TermsAcceptanceHolder');

/** The terms acceptance of the session (route "/terms_conditions_component"). */
export type TermsUpdateHolder = UpdateTermsAndConditionsCubit;
export const TermsUpdateHolder = token<TermsUpdateHolder>('TermsUpdateHolder');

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

/** The session's customer profile (the splash loads it, the menu reads it). */
export type ProfileHolder = ProfileBloc;
export const ProfileHolder = token<ProfileHolder>('ProfileHolder');

export interface SegmentsStateView extends VariantState {
  readonly segmentList?: readonly { readonly id: unknown }[];
}
export type SegmentsHolder = SessionHolder<SegmentsStateView>;
export const SegmentsHolder = token<SegmentsHolder>('SegmentsHolder');

/** The session's legal-document lookup, by code. */
export type LegalDocumentsHolder = LegalDocumentUrlCubit;
export const LegalDocumentsHolder = token<LegalDocumentsHolder>('LegalDocumentsHolder');

/** The signed-in session's set-up behind the splash. */
export type SplashScreenHolder = SplashScreenBloc;
export const SplashScreenHolder = token<SplashScreenHolder>('SplashScreenHolder');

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

const PlaceholderState = union('PlaceholderState', { initial: {} });
type PlaceholderState = ValueOf<typeof PlaceholderState>;

/** Stands for a holder still to be built: it stays in its initial state and ignores requests. */
export class PlaceholderHolder
  extends Cubit<PlaceholderState>
  implements CartHolder, AppLinksHolder
{
  constructor() {
    super(PlaceholderState.initial());
  }

  loadCart(): void {}

  checkSession(): void {}
}
