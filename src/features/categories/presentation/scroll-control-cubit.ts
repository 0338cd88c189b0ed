/*
 * Holds two list positions as one state, both starting at 0. Each setter changes one index and
 * keeps the other; neither checks ranges nor keeps the pair in step, so callers that move both,
 * such as the browser's select, must set both.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { Cubit } from '@/platform/state';

export const ScrollControlState = union('ScrollControlState', {
  active: { selectedCategoryIndex: z.int(), selectedSubcategoryIndex: z.int() },
});
export type ScrollControlState = ValueOf<typeof ScrollControlState>;

/** The category in the app bar and the subcategory at the top of the section list. */
export class ScrollControlCubit extends Cubit<ScrollControlState> {
  constructor() {
    super(ScrollControlState.active({ selectedCategoryIndex: 0, selectedSubcategoryIndex: 0 }));
  }

  setSelectedCategoryIndex(selectedCategoryIndex: number): void {
    this.emit(this.state.copyWithChanges({ selectedCategoryIndex }));
  }

  setSelectedSubcategoryIndex(selectedSubcategoryIndex: number): void {
    this.emit(this.state.copyWithChanges({ selectedSubcategoryIndex }));
  }
}
