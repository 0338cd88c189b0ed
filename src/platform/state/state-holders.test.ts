/*
 * Drives `Cubit` and `Bloc` through small counter classes and checks what they emit, store and
 * log. Before each test the log sink is pointed at a fresh `lines` array, which the log checks
 * read. Tests of stored state install a storage before they make a holder, because the holder's
 * constructor is what restores from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as z from '@/platform/value/schema';
import { logLevelOfBuild, setLogLevel, setLogSink } from '../logger/app-logger';
import { isoDate } from '../value/fields';
import { union, type ValueOf } from '../value/value-class';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { restartable, sequential } from './event-transformers';
import {
  MemoryPersistedStateStorage,
  persistedStateStorage,
  WebPersistedStateStorage,
} from './persisted-state-storage';

const CounterState = union('CounterState', {
  idle: {},
  counted: { count: z.number(), at: isoDate },
});
type CounterState = ValueOf<typeof CounterState>;

const CounterEvent = union(
  'CounterEvent',
  {
    add: { by: z.number(), pin: z.string() },
    slow: { by: z.number() },
  },
  { secret: ['pin'] },
);
type CounterEvent = ValueOf<typeof CounterEvent>;

const AT = new Date('2026-05-01T00:00:00.000Z');
/**
 * Idle has no count and reads as 0, so a handler can add to any state: idle plus 2 gives 2.
 */
const countOf = (state: CounterState) => (state.variant === 'counted' ? state.count : 0);

class CounterCubit extends Cubit<CounterState> {
  constructor(persisted = false) {
    // Without `persistence` the holder neither restores nor writes, even while a storage is
    // installed.
    super(CounterState.idle(), {
      persistence: persisted
        ? { key: 'CounterCubit', fromJson: CounterState.fromJson, toJson: (s) => s.toJson() }
        : undefined,
    });
  }
  set(count: number) {
    this.emit(CounterState.counted({ count, at: AT }));
  }
}

/**
 * A promise that the test resolves by hand. The executor runs synchronously, so `resolve` is
 * already the real one when it is returned, not the empty function.
 */
function makeGate() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * 'add' emits at once, while 'slow' stops at the gate and runs under the transformer the test
 * picks, which decides how overlapping events combine.
 */
class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(
    transformer = sequential,
    readonly gate = makeGate(),
  ) {
    super(CounterState.idle());
    this.on('add', (event, emit) =>
      emit(CounterState.counted({ count: countOf(this.state) + event.by, at: AT })),
    );
    this.on(
      'slow',
      async (event, emit) => {
        await this.gate.promise;
        // The state is read after the wait, so a handler that runs second adds to the first one's
        // result.
        emit(CounterState.counted({ count: countOf(this.state) + event.by, at: AT }));
      },
      transformer,
    );
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((_, message) => lines.push(message));
});

describe('Cubit', () => {
  it('skips states equal to the current one and emits nothing after close', async () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.set(1);
    cubit.set(1);
    await cubit.close();
    cubit.set(2);
    // One call for three sets: the second `set(1)` equals the current state, and `set(2)` comes
    // after the close.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ count: 1 });
    expect(lines).toContain(`State: CounterState.counted(count: 1, at: ${AT.toISOString()})`);
  });
});

describe('Bloc', () => {
  it('logs events with secrets masked and runs handlers', () => {
    const bloc = new CounterBloc();
    bloc.add(CounterEvent.add({ by: 2, pin: '123456' }));
    // Read with no wait, so the 'add' handler must have run inside `bloc.add`.
    expect(countOf(bloc.state)).toBe(2);
    expect(lines).toContain('Event: CounterEvent.add(by: 2, pin: ***)');
    // Searches all lines together, so the pin may not appear in a state line either.
    expect(lines.join()).not.toContain('123456');
  });

  it('lets a restartable handler emit only for the latest event', async () => {
    const bloc = new CounterBloc(restartable);
    bloc.add(CounterEvent.slow({ by: 1 }));
    bloc.add(CounterEvent.slow({ by: 10 }));
    bloc.gate.resolve();
    // Both events are added before the gate opens. The result is 0 + 10, so the first event's 1
    // was never counted.
    await vi.waitFor(() => expect(countOf(bloc.state)).toBe(10));
  });

  it('runs sequential handlers one after another', async () => {
    const bloc = new CounterBloc(sequential);
    bloc.add(CounterEvent.slow({ by: 1 }));
    bloc.add(CounterEvent.slow({ by: 10 }));
    bloc.gate.resolve();
    // The second handler starts from the first one's state: 0 + 1 = 1, then 1 + 10 = 11.
    await vi.waitFor(() => expect(countOf(bloc.state)).toBe(11));
  });
});

describe('persisted state', () => {
  it('restores the stored state and writes each new one', () => {
    const storage = new MemoryPersistedStateStorage();
    persistedStateStorage.install(storage);
    new CounterCubit(true).set(3);
    expect(storage.read('CounterCubit')).toMatchObject({ count: 3, runtimeType: 'counted' });
    expect(countOf(new CounterCubit(true).state)).toBe(3);
  });

  it('takes a state still waiting to be written as it is, without reading it back', () => {
    const storage = new WebPersistedStateStorage(localStorage, () => {});
    persistedStateStorage.install(storage);
    const first = new CounterCubit(true);
    first.set(4);
    // The constructor looks up `CounterState.fromJson` each time it runs, so holders made from
    // here on use the spy.
    const fromJson = vi.spyOn(CounterState, 'fromJson');
    // `toBe` asks for the very same object, which a decoded copy would not be.
    expect(new CounterCubit(true).state).toBe(first.state);
    storage.flush();
    expect(countOf(new CounterCubit(true).state)).toBe(4);
    // The one call comes from the holder made after the flush; the one made while the write was
    // waiting decoded nothing.
    expect(fromJson).toHaveBeenCalledTimes(1);
    // The flushed entry would otherwise stay in `localStorage` after this test.
    localStorage.clear();
  });

  it.each([
    ['an unknown runtimeType', { runtimeType: 'gone' }],
    ['a wrong type', { runtimeType: 'counted', count: '3', at: AT.toISOString() }],
    ['a bad date', { runtimeType: 'counted', count: 3, at: 'ayer' }],
    ['no map at all', 'text'],
  ])('drops %s and starts from the initial state', (_, stored) => {
    const storage = new MemoryPersistedStateStorage();
    storage.write('CounterCubit', stored);
    persistedStateStorage.install(storage);
    expect(new CounterCubit(true).state.variant).toBe('idle');
    // A failed restore deletes the entry, and starting from the initial state writes nothing, so
    // the entry stays empty.
    expect(storage.read('CounterCubit')).toBeNull();
  });
});

describe('logging in the production build', () => {
  // Plain values whose text forms count how often they are made.
  const textForms = vi.fn(() => 'text form');
  // An own `toString` makes `String(value)` call the mock, so any text made for a log line is
  // counted.
  const text = <T extends object>(value: T) => ({ ...value, toString: textForms });

  class PlainCubit extends Cubit<{ count: number }> {
    constructor() {
      super(text({ count: 0 }), {
        persistence: {
          key: 'PlainCubit',
          fromJson: () => {
            // Fails on whatever is stored, so making this cubit over an existing entry gives the
            // one warning the test expects.
            throw new Error('unreadable');
          },
          toJson: ({ count }) => count,
        },
      });
    }
    set(count: number) {
      this.emit(text({ count }));
    }
  }

  class PlainBloc extends Bloc<{ variant: 'go' }, { count: number }> {
    constructor() {
      super({ count: 0 });
      this.on('go', (_, emit) => emit(text({ count: 1 })));
    }
  }

  it('prints no transition and makes no text for one, yet prints warnings', async () => {
    const previous = setLogLevel(logLevelOfBuild({ PROD: true }));
    try {
      const storage = new MemoryPersistedStateStorage();
      storage.write('PlainCubit', 'stored');
      persistedStateStorage.install(storage);
      new PlainCubit().set(1);
      const bloc = new PlainBloc();
      bloc.add(text({ variant: 'go' as const }));
      await vi.waitFor(() => expect(bloc.state.count).toBe(1));

      // Log text is built in a function passed to `debug`, so a level that leaves out debug lines
      // need not call it.
      expect(textForms).not.toHaveBeenCalled();
      // Compares the whole list, so a state or event line beside the warning would fail too.
      expect(lines).toEqual([expect.stringMatching(/^Dropped unreadable stored state/)]);
    } finally {
      // The level is shared by all tests here, so it is put back even when a check fails; later
      // checks of debug lines depend on it.
      setLogLevel(previous);
    }
  });

  it('is the only build that leaves out debug lines', () => {
    expect([logLevelOfBuild({ PROD: true }), logLevelOfBuild({ PROD: false })]).toEqual([
      'warn',
      'debug',
    ]);
  });
});
