/*
 * Defines the three connectivity states, none with data: loading before the first answer, then
 * connected or not.
 */
import { union, type ValueOf } from '@/platform/value';

export const ConnectivityCheckState = union('ConnectivityCheckState', {
  loadingConnectivityCheckState: {},
  connectedConnectivityCheckState: {},
  notConnectedConnectivityCheckState: {},
});
export type ConnectivityCheckState = ValueOf<typeof ConnectivityCheckState>;
