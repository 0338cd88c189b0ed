import { model, type ValueOf } from '@/platform/value';
import { customerProfileFields, type CustomerDataResponse } from '../data/profile-response';

/** The signed-in customer's profile, as the splash, the user menu and the profile pages read it. */
export const ProfileDataModel = model('ProfileDataModel', customerProfileFields);
export type ProfileDataModel = ValueOf<typeof ProfileDataModel>;

export function profileFromResponse(customer: CustomerDataResponse): ProfileDataModel {
  return ProfileDataModel({ ...customer });
}
