/*
 * Finds out whether the terms were accepted and publishes the answer as a state. A stored flag
 * settles it without a request; otherwise the backend is asked and its answer is stored, so later
 * checks stay local.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { Cubit } from '@/platform/state';
import type { GetCustomerFlagsUseCase } from '../domain/get-customer-flags-use-case';
import { TermsAndConditionsState } from './terms-and-conditions-state';

type TermsFlags = Pick<
  LocalStorageDataSource,
  'getTermsAccepted' | 'setTermsAccepted' | 'setPrivacyPolicyAccepted'
>;

/** Whether the signed-in customer accepted the terms: the stored flag, else the backend's. */
export class TermsAcceptanceCubit extends Cubit<TermsAndConditionsState> {
  constructor(
    private readonly getFlags: Pick<GetCustomerFlagsUseCase, 'call'>,
    private readonly preferences: TermsFlags,
  ) {
    super(TermsAndConditionsState.initial());
  }

  async check(): Promise<void> {
    this.emit(TermsAndConditionsState.loading());
    const stored = this.preferences.getTermsAccepted();
    // Null means that nothing was stored. A stored false is an answer too and ends the check here.
    if (stored !== null) {
      this.emit(TermsAndConditionsState.termsAccepted({ isTermsAccepted: stored }));
      return;
    }
    const result = await this.getFlags.call();
    result.fold(
      () => this.emit(TermsAndConditionsState.error()),
      (flags) => {
        // A flag missing from the reply counts as not accepted. A failed request stores nothing,
        // so the next check asks again.
        const accepted = flags.velmoKIVOTermCondition ?? false;
        this.preferences.setTermsAccepted(accepted);
        this.preferences.setPrivacyPolicyAccepted(flags.velmoKIVOPromotionsOffer ?? false);
        this.emit(TermsAndConditionsState.termsAccepted({ isTermsAccepted: accepted }));
      },
    );
  }
}
