/*
 * Turns events into states. `add` finds the handler by the event's `variant`, wraps it in a
 * cancellable run and gives that to the kind's transformer, which decides whether and when it
 * starts. States the handler emits go through the run's emitter to the holder, and closing cancels
 * the runs in progress. A kind has to be registered with `on` before its events are added;
 * otherwise they are logged as errors and dropped.
 */
import { appLogger } from '../logger/app-logger';
import { concurrent, type EventTransformer, type HandlerRun } from './event-transformers';
import { StateHolder, type StateHolderOptions } from './state-holder';

/** What a handler emits through; after its run ends (or is cancelled) it emits nothing. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<S> {
  readonly schedule: (run: HandlerRun) => void;
  readonly handler: Handler<never, S>;
}

/** A state holder driven by events, each kind handled by the handler registered with `on`. */
export abstract class Bloc<E extends { readonly variant: string }, S> extends StateHolder<S> {
  readonly #handlers = new Map<string, Registration<S>>();
  readonly #running = new Set<HandlerRun>();

  protected constructor(initialState: S, options?: StateHolderOptions<S>) {
    super(initialState, options);
  }

  add(event: E): void {
    if (this.isClosed) return;
    appLogger.debug(() => `Event: ${String(event)}`);
    const registration = this.#handlers.get(event.variant);
    if (!registration) {
      appLogger.error(`No handler for event ${String(event)}`);
      return;
    }
    registration.schedule(this.#runFor(registration.handler as Handler<E, S>, event));
  }

  protected on<V extends E['variant']>(
    variant: V,
    handler: Handler<Extract<E, { variant: V }>, S>,
    transformer: EventTransformer = concurrent,
  ): void {
    // The transformer is called once per registration, so the queue or busy flag it keeps belongs
    // to this kind alone.
    this.#handlers.set(variant, { schedule: transformer(), handler: handler as Handler<never, S> });
  }

  protected override onClose(): void {
    // Cancelling only silences the emitter; the handler's own code runs on.
    for (const run of this.#running) run.cancel();
  }

  #runFor(handler: Handler<E, S>, event: E): HandlerRun {
    let done = false;
    const emit = Object.defineProperty(
      (state: S) => {
        if (!done) this.emit(state);
      },
      'isDone',
      { get: () => done || this.isClosed },
    ) as Emitter<S>;
    const run: HandlerRun = {
      start: async () => {
        if (done) return;
        this.#running.add(run);
        try {
          await handler(event, emit);
        } catch (error) {
          // Logged and not rethrown, so a failed handler does not break the promise chain with
          // which `sequential` starts the next one.
          appLogger.error(`Error handling ${String(event)}`, error);
        } finally {
          done = true;
          this.#running.delete(run);
        }
      },
      cancel: () => {
        done = true;
      },
    };
    return run;
  }
}
