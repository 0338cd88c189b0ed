/*
 * Names what can be asked of the splash's set-up. SplashScreenBloc registers a handler under each
 * variant's name, so the two must change together. Only manageLocations carries data.
 */
import * as z from '@/platform/value/schema';
import { AddressDataModel } from '@/features/location/data/address-data-model';
import { union, type ValueOf } from '@/platform/value';

export const SplashScreenEvent = union('SplashScreenEvent', {
  startVerification: {},
  manageLocations: () => ({
    addresses: z.array(AddressDataModel.schema),
    currentAddress: AddressDataModel.schema,
  }),
  noAddresses: {},
  startFinalStep: {},
  logOutInSplashScreen: {},
  emitErrorLoadingProfile: {},
  emitErrorState: {},
  timeOutUser: {},
});
export type SplashScreenEvent = ValueOf<typeof SplashScreenEvent>;
