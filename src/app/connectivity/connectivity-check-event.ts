/*
 * Defines the connectivity bloc's two events: one asks for a fresh query, the other brings a kind
 * from `connectionKinds` that was already reported.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const connectionKinds = [
  'wifi',
  'mobile',
  'ethernet',
  'vpn',
  'bluetooth',
  'other',
  'none',
] as const;

export const ConnectivityCheckEvent = union('ConnectivityCheckEvent', {
  checkConnectivity: {},
  updateConnectivity: { connectivityResult: z.enum(connectionKinds) },
});
export type ConnectivityCheckEvent = ValueOf<typeof ConnectivityCheckEvent>;
