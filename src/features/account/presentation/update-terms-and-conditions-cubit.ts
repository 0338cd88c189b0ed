/*
 * Holds the tick of the terms page and runs its save. A tick replaces the state with a fresh
 * `initial`, while `update` goes from `loading` to `updated` or `error`. Local preferences are
 * written only once the backend call has succeeded.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { appLogger } from '@/platform/logger/app-logger';
import { Cubit } from '@/platform/state';
import type { UpdateFlagsRequest } from '../data/update-flags-request';
import type { UpdateCustomerFlagsUseCase } from '../domain/update-customer-flags-use-case';
import { UpdateTermsAndConditionsState } from './update-terms-and-conditions-state';

type TermsWrites = Pick<LocalStorageDataSource, 'setTermsAccepted' | 'setPrivacyPolicyAccepted'>;

/** The terms page's tick and its acceptance sent to the backend. */
export class UpdateTermsAndConditionsCubit extends Cubit<UpdateTermsAndConditionsState> {
  constructor(
    private readonly updateFlags: Pick<UpdateCustomerFlagsUseCase, 'call'>,
    private readonly preferences: TermsWrites,
  ) {
    // Starts unticked, so nothing counts as accepted before the user acts.
    super(UpdateTermsAndConditionsState.initial({ isChecked: false }));
  }

  setChecked(isChecked: boolean): void {
    // Emitting `initial` also drops an earlier `error` or `updated` outcome.
    this.emit(UpdateTermsAndConditionsState.initial({ isChecked }));
  }

  async update(request: UpdateFlagsRequest): Promise<void> {
    // `loading` carries no tick, so `isChecked` cannot be read from the state until `setChecked`
    // runs again.
    this.emit(UpdateTermsAndConditionsState.loading());
    try {
      const result = await this.updateFlags.call(request);
      result.fold(
        () => this.emit(UpdateTermsAndConditionsState.error()),
        () => {
          this.preferences.setTermsAccepted(request.termsCondition);
          this.preferences.setPrivacyPolicyAccepted(request.promotionsOffer);
          this.emit(UpdateTermsAndConditionsState.updated());
        },
      );
    } catch (error) {
      // Reached when something throws, unlike a failure returned in `result`, which emits `error`
      // without this log.
      appLogger.error(`Terms update failed: ${String(error)}`);
      this.emit(UpdateTermsAndConditionsState.error());
    }
  }
}
