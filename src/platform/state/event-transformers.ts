/**
 * How a `Bloc` runs a handler when events of one kind arrive while an earlier one still runs.
 * Each transformer gets the work for one event and decides when (and whether) to start it.
 */
export interface HandlerRun {
  start(): Promise<void>;
  /** Marks the run's emitter done so a superseded handler can no longer emit. */
  cancel(): void;
}

export type EventTransformer = () => (run: HandlerRun) => void;

/** Every event starts its handler at once (the default). */
export const concurrent: EventTransformer = () => (run) => void run.start();

/** Events wait for the previous handler of their kind to finish. */
export const sequential: EventTransformer = () => {
  let tail: Promise<void> = Promise.resolve();
  return (run) => {
    tail = tail.then(() => run.start());
  };
};

/** Events arriving while a handler of their kind runs are dropped. */
export const droppable: EventTransformer = () => {
  let busy = false;
  return (run) => {
    if (busy) return run.cancel();
    busy = true;
    void run.start().finally(() => {
      busy = false;
    });
  };
};

/** A new event cancels the running handler of its kind and starts at once. */
export const restartable: EventTransformer = () => {
  let current: HandlerRun | null = null;
  return (run) => {
    current?.cancel();
    current = run;
    void run.start();
  };
};
