import { StateHolder, type StateHolderOptions } from './state-holder';

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S, options?: StateHolderOptions<S>) {
    super(initialState, options);
  }
}
