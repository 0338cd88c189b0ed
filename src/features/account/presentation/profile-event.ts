/*
 * Declares the one request ProfileBloc takes, a getProfile without data.
 */
import { union, type ValueOf } from '@/platform/value';

export const ProfileEvent = union('ProfileEvent', { getProfile: {} });
export type ProfileEvent = ValueOf<typeof ProfileEvent>;
