import type { ObservableHolder } from '@/platform/state';
import { token } from '@/platform/token';

/** What the shell reads of a force-update result. */
export interface ForceUpdateStateView {
  readonly variant: string;
  readonly isLoginNeeded?: boolean;
}

/**
 * The app-wide check of the required app version. Start-up provides it; the shell listener
 * answers its results and the lifecycle observer runs it on every resume.
 */
export interface ForceUpdateHolder extends ObservableHolder<ForceUpdateStateView> {
  close(): Promise<void>;
  check(): void | Promise<void>;
}
export const ForceUpdateHolder = token<ForceUpdateHolder>('ForceUpdateHolder');
