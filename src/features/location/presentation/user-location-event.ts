/*
 * Defines the single request of the user location bloc, which carries no data.
 */
import { union, type ValueOf } from '@/platform/value';

export const UserLocationEvent = union('UserLocationEvent', { getLocation: {} });
export type UserLocationEvent = ValueOf<typeof UserLocationEvent>;
