import { token } from '@/platform/token';
import type { LegalDocumentUrlCubit } from './legal-documents-url-cubit';
import type { ProfileBloc } from './profile-bloc';
import type { TermsAcceptanceCubit } from './terms-acceptance-cubit';
import type { UpdateTermsAndConditionsCubit } from './update-terms-and-conditions-cubit';

/* The account's holders that the session shell provides for the whole session. */

/** The terms check of the session (route "/terms_conditions"). */
export type TermsAcceptanceHolder = TermsAcceptanceCubit;
export const TermsAcceptanceHolder = token<TermsAcceptanceHolder>('TermsAcceptanceHolder');

/** The terms acceptance of the session (route "/terms_conditions_component"). */
export type TermsUpdateHolder = UpdateTermsAndConditionsCubit;
export const TermsUpdateHolder = token<TermsUpdateHolder>('TermsUpdateHolder');

/** The session's customer profile (the splash loads it, the menu reads it). */
export type ProfileHolder = ProfileBloc;
export const ProfileHolder = token<ProfileHolder>('ProfileHolder');

/** The session's legal-document lookup, by code. */
export type LegalDocumentsHolder = LegalDocumentUrlCubit;
export const LegalDocumentsHolder = token<LegalDocumentsHolder>('LegalDocumentsHolder');
