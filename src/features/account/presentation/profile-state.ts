/*
 * Declares the stages of a profile load; successLoad alone carries data, the profile and its
 * expiration date.
 */
import { isoDate, union, type ValueOf } from '@/platform/value';
import { ProfileDataModel } from '../domain/profile-data-model';

export const ProfileState = union('ProfileState', {
  initial: {},
  loading: {},
  successLoad: () => ({ profile: ProfileDataModel.schema, expirationDate: isoDate }),
  error: {},
});
export type ProfileState = ValueOf<typeof ProfileState>;
