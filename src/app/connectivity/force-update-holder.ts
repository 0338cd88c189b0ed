import { Cubit, type ObservableHolder } from '@/platform/state';
import { token } from '@/platform/token';
import { union, type ValueOf } from '@/platform/value';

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

const PendingForceUpdateState = union('ForceUpdateState', { initial: {} });
type PendingForceUpdateState = ValueOf<typeof PendingForceUpdateState>;

/** Stands for the version check until it is built: it never reports a result. */
export class PendingForceUpdateCheck
  extends Cubit<PendingForceUpdateState>
  implements ForceUpdateHolder
{
  constructor() {
    super(PendingForceUpdateState.initial());
  }

  check(): void {}
}
