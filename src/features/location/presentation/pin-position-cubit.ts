import * as z from '@/platform/value/schema';
import { Cubit } from '@/platform/state';
import { union, type ValueOf } from '@/platform/value';

export const PinPositionState = union('PinPositionState', { pin: { insideArea: z.boolean() } });
export type PinPositionState = ValueOf<typeof PinPositionState>;

/** Whether the map's pin, at rest, lies within reach of the address point. */
export class PinPositionCubit extends Cubit<PinPositionState> {
  constructor() {
    super(PinPositionState.pin({ insideArea: true }));
  }

  setInsideArea(insideArea: boolean): void {
    this.emit(PinPositionState.pin({ insideArea }));
  }
}
