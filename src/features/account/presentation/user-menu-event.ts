/*
 * Declares the user menu's single event, `logout`, which carries no data.
 */
import { union, type ValueOf } from '@/platform/value';

export const UserProfileEvent = union('UserProfileEvent', { logout: {} });
export type UserProfileEvent = ValueOf<typeof UserProfileEvent>;
