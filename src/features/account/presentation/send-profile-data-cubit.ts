/*
 * Sends the data of the profile form to its use case and reports sending, then valid or error.
 * Leaving the page takes the logOut path instead, which signs out and ends in loggedOut or in the
 * same error state. A reset returns to initial from any state.
 */
import type { DomainException } from '@/core/network/domain-exception';
import { Bloc } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { RegisterDataParams } from '../domain/register-data-params';
import type { SendProfileDataUseCase } from '../domain/send-profile-data-use-case';
import type { SignOutUseCase } from '../domain/sign-out-use-case';
import { SendProfileDataEvent } from './send-profile-data-event';
import { SendProfileDataState } from './send-profile-data-state';

const errorOf = (domainException: DomainException) =>
  SendProfileDataState.error({ domainException });

/** Completes a new customer's profile, or signs the customer out when the page is left. */
export class SendProfileDataCubit extends Bloc<SendProfileDataEvent, SendProfileDataState> {
  constructor(
    sendProfileData: Pick<SendProfileDataUseCase, 'call'>,
    signOut: Pick<SignOutUseCase, 'call'>,
  ) {
    super(SendProfileDataState.initial());
    this.on('send', async (event, emit) => {
      emit(SendProfileDataState.sending());
      // The mapping to parameters also runs inside the try, so a throw there is caught as well.
      try {
        const result = await sendProfileData.call(paramsOf(event));
        emit(result.fold<SendProfileDataState>(errorOf, () => SendProfileDataState.valid()));
      } catch {
        // A thrown error, unlike a failure returned in the result, carries no message to the page:
        // the state just leaves sending, and the form can be sent again.
        emit(SendProfileDataState.initial());
      }
    });
    this.on('logOut', async (_, emit) => {
      const result = await signOut.call();
      emit(result.fold<SendProfileDataState>(errorOf, () => SendProfileDataState.loggedOut()));
    });
    this.on('resetState', (_, emit) => emit(SendProfileDataState.initial()));
  }
}

/**
 * Translates the form's field names into those of the request, such as lastname to lastName and
 * country to nationality.
 */
function paramsOf({
  name,
  lastname,
  docType,
  document,
  country,
  countryCode,
}: VariantOf<typeof SendProfileDataEvent, 'send'>): RegisterDataParams {
  return RegisterDataParams({
    name,
    lastName: lastname,
    documentType: docType,
    documentNumber: document,
    nationality: country,
    nationalityCode: countryCode,
  });
}
