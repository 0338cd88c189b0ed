/*
 * Exercises declared models and unions from the outside: equality, hashing, text, copying,
 * dispatch and JSON. One model and one union made at the top serve most cases, and the union nests
 * the model, so reading or writing a loaded state also passes through the model's schema. Cases
 * that depend on identity options or on lazily given fields declare their own classes. Values are
 * frozen, so the shared model value carries no field change from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import * as z from './schema';
import { isoDate, nullable } from './fields';
import { InvalidUnionTypeError } from './invalid-union-type-error';
import { model, union, type ValueOf } from './value-class';

const Analytics = model('PageAnalyticsModel', {
  category: z.string(),
  subCategory: z.string(),
  screenName: z.string(),
});

/**
 * Two empty variants, one with a nested model, a date and a list, and one with a nullable secret:
 * together they reach the codec, list and masking paths.
 */
const State = union(
  'ProfileState',
  {
    initial: {},
    loading: {},
    successLoad: { profile: Analytics.schema, expirationDate: isoDate, tags: z.array(z.string()) },
    error: { message: z.string(), pin: nullable(z.string()) },
  },
  { secret: ['pin'] },
);
type State = ValueOf<typeof State>;

const analytics = Analytics({ category: 'home', subCategory: 'inicio', screenName: 'kvo_home' });
/**
 * Each call makes a new Date and a new value, so two results are equal only through their
 * contents, not by being the same object; just the profile is shared.
 */
const loaded = (tags: string[]) =>
  State.successLoad({
    profile: analytics,
    expirationDate: new Date('2026-01-02T03:04:05.000Z'),
    tags,
  });

describe('equality and hash', () => {
  it('compares variant, then fields in order, lists element by element', () => {
    expect(loaded(['a', 'b']).equals(loaded(['a', 'b']))).toBe(true);
    expect(loaded(['a', 'b']).hashCode()).toBe(loaded(['a', 'b']).hashCode());
    expect(loaded(['a', 'b']).equals(loaded(['b', 'a']))).toBe(false);
    // With no fields to compare, these two differ by variant alone.
    expect(State.initial().equals(State.loading())).toBe(false);
    expect(State.initial().equals(State.initial())).toBe(true);
    expect(State.initial().hashCode()).toBe(State.initial().hashCode());
    expect(State.initial().equals(null)).toBe(false);
  });

  it('compares only the identity fields when a declaration names them', () => {
    const Item = model('Item', { id: z.string(), price: z.number() }, { identity: ['id'] });
    expect(Item({ id: 'a', price: 1 }).equals(Item({ id: 'a', price: 2 }))).toBe(true);
    // The hash has to follow the identity fields: price is left out of both, while the text form
    // below still prints it.
    expect(Item({ id: 'a', price: 1 }).hashCode()).toBe(Item({ id: 'a', price: 2 }).hashCode());
    expect(Item({ id: 'a', price: 1 }).equals(Item({ id: 'b', price: 1 }))).toBe(false);
    expect(Item({ id: 'a', price: 1 }).toString()).toBe('Item(id: a, price: 1)');
  });

  it('keeps lists read-only', () => {
    const tags = ['a'];
    const value = loaded(tags);
    expect(() => (value.tags as string[]).push('b')).toThrow(TypeError);
    // The value holds a frozen copy of the unfrozen input, so growing the input afterwards leaves
    // the value at one tag.
    tags.push('c');
    expect(value.tags).toEqual(['a']);
  });
});

describe('text form', () => {
  it('names class, variant and fields, and masks secrets', () => {
    expect(analytics.toString()).toBe(
      'PageAnalyticsModel(category: home, subCategory: inicio, screenName: kvo_home)',
    );
    expect(State.error({ message: 'x', pin: '123456' }).toString()).toBe(
      'ProfileState.error(message: x, pin: ***)',
    );
    expect(State.loading().toString()).toBe('ProfileState.loading()');
  });
});

describe('copy with changes', () => {
  it('keeps absent and null fields and makes a new equal object', () => {
    const error = State.error({ message: 'x', pin: '1' });
    const copy = error.copyWithChanges();
    expect(copy).not.toBe(error);
    expect(copy.equals(error)).toBe(true);
    // Null in the changes counts as absent, so the pin stays '1'.
    expect(error.copyWithChanges({ pin: null }).pin).toBe('1');
    expect(error.copyWithChanges({ message: 'y' }).message).toBe('y');
  });
});

describe('dispatch', () => {
  // There is no `error` entry here: the first case adds one by spreading, and its absence sends
  // the error value to `orElse` or to null in the other two.
  const handlers = { initial: () => 'i', loading: () => 'l', successLoad: () => 's' };
  it('uses only the own handler', () => {
    const error: State = State.error({ message: 'm', pin: null });
    expect(error.dispatch({ ...handlers, error: ({ message }) => message })).toBe('m');
    expect(error.dispatchOrElse({ ...handlers, orElse: () => 'else' })).toBe('else');
    expect(error.dispatchOrNull(handlers)).toBeNull();
  });
});

describe('JSON', () => {
  it('round-trips every variant with runtimeType last', () => {
    const values: State[] = [
      State.initial(),
      loaded(['x']),
      State.error({ message: 'm', pin: null }),
    ];
    for (const value of values) expect(State.fromJson(value.toJson()).equals(value)).toBe(true);
    expect(Object.keys(loaded([]).toJson())).toEqual([
      'profile',
      'expirationDate',
      'tags',
      'runtimeType',
    ]);
    expect(loaded([]).toJson().expirationDate).toBe('2026-01-02T03:04:05.000Z');
    expect(State.initial().toJson()).toEqual({ runtimeType: 'initial' });
  });

  it.each([
    [{ runtimeType: 'x' }, 'Invalid union type "x"!'],
    [{}, 'Invalid union type "null"!'],
  ])('refuses an unknown discriminator %j', (json, message) => {
    const read = () => State.fromJson(json);
    expect(read).toThrow(InvalidUnionTypeError);
    expect(read).toThrow(message);
    // `toThrow` looks at the class and the message; catching the error is what gives access to its
    // own fields.
    try {
      read();
    } catch (error) {
      expect(error).toMatchObject({ key: 'runtimeType', className: 'ProfileState' });
    }
  });

  // The spread rows start from valid JSON and spoil one field after the spread, so `runtimeType`
  // still picks `successLoad` and the failure comes from that field.
  it.each([
    ['a wrong type', { runtimeType: 'error', message: 5 }],
    ['a bad date', { ...loaded([]).toJson(), expirationDate: 'mañana' }],
    ['a number as a date', { ...loaded([]).toJson(), expirationDate: '1' }],
    ['a nested model of the wrong shape', { ...loaded([]).toJson(), profile: { category: 1 } }],
    ['a list for a nested model', { ...loaded([]).toJson(), profile: [] }],
    ['a text for a nested model', { ...loaded([]).toJson(), profile: 'perfil' }],
  ])('fails on %s', (_, json) => {
    expect(() => State.fromJson(json)).toThrow();
  });

  it('reads a missing nullable field as null', () => {
    expect(State.fromJson({ runtimeType: 'error', message: 'm' })).toMatchObject({ pin: null });
  });
});

describe('fields given as a function', () => {
  it('reads them on first use, once, and behaves as declared fields', () => {
    let reads = 0;
    const Order = model('Order', () => {
      reads++;
      return { id: z.string(), analytics: nullable(Analytics.schema) };
    });
    const Result = union('Result', { none: {}, some: () => ({ order: Order.schema }) });
    // Declaring both classes has called no field function yet, even though the one in `Result`
    // refers to `Order.schema`.
    expect(reads).toBe(0);

    const some = Result.fromJson({ runtimeType: 'some', order: { id: 'a', analytics: null } });
    expect(some.toString()).toBe('Result.some(order: Order(id: a, analytics: null))');
    expect(Order.fromJson({ id: 'a', analytics: analytics.toJson() }).analytics).toEqual(analytics);
    expect(Order({ id: 'a', analytics: null }).equals(Order({ id: 'a', analytics: null }))).toBe(
      true,
    );
    expect(() => Order.fromJson({ id: 1 })).toThrow();
    // After several reads, two constructions and a failed read the count is still 1, because the
    // shape is kept after its first call.
    expect(reads).toBe(1);
  });
});
