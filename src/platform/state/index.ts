export { Bloc, type Emitter } from './bloc';
export { Cubit } from './cubit';
export {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './event-transformers';
export {
  MemoryPersistedStateStorage,
  WebPersistedStateStorage,
  persistedStateStorage,
  type PersistedStateStorage,
} from './persisted-state-storage';
export { StateHolder, type Persistence, type StateListener } from './state-holder';
export {
  useHolderListener,
  useHolderSelector,
  useHolderState,
  type ObservableHolder,
} from './react/hooks';
export {
  StateProviders,
  provide,
  provideShared,
  provideValue,
  useHolder,
  useOptionalHolder,
} from './react/state-providers';
export {
  HolderOwnership,
  useHolderOwnership,
  useOwnedHolder,
  type Closable,
} from './react/holder-ownership';
