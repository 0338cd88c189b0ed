/*
 * Turns a declaration of field schemas into frozen value objects with equality, hash, text form,
 * copying and JSON. `defineClass` builds one prototype and one `ClassMeta` for a model or for each
 * variant of a union, and the shared methods find that meta through the prototype. JSON comes in
 * through `readFields`, which decodes it by the object schema, and goes on to `make`, which builds
 * and freezes the value; `toJson` encodes the fields back through the same schema. `nestedSchema`
 * wraps a whole class as a field type, so classes can hold one another. Shapes and schemas are
 * built on first need and then kept.
 */
import * as z from './schema';
import { combineHashes, deepEquals, deepHash, hashString } from './equality';
import { InvalidUnionTypeError } from './invalid-union-type-error';
import { SECRET_TEXT, textOf } from './text-form';

/**
 * Immutable value classes from a short declaration: a plain model (`model`) or a closed union
 * (`union`). Names are given as strings because minifiers rename classes.
 */

export type Shape = z.core.$ZodShape;
export type FieldValues<S extends Shape> = z.output<z.ZodMiniObject<S>>;
type JsonMap = Record<string, unknown>;

export interface ValueOps {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJson(): JsonMap;
}

/**
 * A model's fields, or a function that gives them: the function form waits with making the field
 * schemas until the class is first used, for classes whose fields nest others.
 */
export type ShapeSource<S extends Shape> = S | (() => S);

export interface DeclarationOptions {
  /** Fields that never show in text forms (PINs, tokens, card data). */
  readonly secret?: readonly string[];
  /** The fields that equality and hash compare (all fields when absent), e.g. an entity's id. */
  readonly identity?: readonly string[];
}

/**
 * One per model or union variant, shared by all its values. `keys`, `identityKeys` and `schema`
 * are getters in practice, so spreading or copying a meta would read the shape early and lose the
 * laziness.
 */
interface ClassMeta {
  readonly className: string;
  readonly variant: string | null;
  readonly keys: readonly string[];
  readonly identityKeys: readonly string[];
  readonly secret: ReadonlySet<string>;
  readonly schema: z.ZodMiniObject<Shape>;
  readonly typeHash: number;
  readonly make: (fields: JsonMap, unionTag?: string) => ValueObject;
}

/**
 * Symbols keep this bookkeeping apart from declared fields, whose names are strings, and out of
 * `Object.keys`.
 */
const META = Symbol('valueClass');
const UNION_TAG = Symbol('unionTag');

interface ValueObject extends ValueOps {
  readonly [META]: ClassMeta;
  readonly [UNION_TAG]?: string;
  readonly [field: string]: unknown;
}

/**
 * Goes by the declared keys, so a declared field that was never given appears here as undefined,
 * and an undeclared one is dropped.
 */
function fieldsOf(value: ValueObject): JsonMap {
  const fields: JsonMap = {};
  for (const key of value[META].keys) fields[key] = value[key];
  return fields;
}

const sharedMethods = {
  equals(this: ValueObject, other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    // Each `defineClass` call makes its own prototype, so this one check tells apart other classes
    // and other variants of the same union. Two models declared separately under the same name are
    // not equal either.
    if (typeof other !== 'object' || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const that = other as ValueObject;
    // `every` is true for an empty list, so two values of a variant without fields are equal.
    return this[META].identityKeys.every((key) => deepEquals(this[key], that[key]));
  },
  hashCode(this: ValueObject): number {
    const meta = this[META];
    // Uses the same keys as `equals`, so that values which are equal by their identity fields hash
    // alike. The type hash comes first and is the only input for a variant without fields, which
    // keeps `initial` and `loading` from sharing an input.
    return combineHashes([meta.typeHash, ...meta.identityKeys.map((key) => deepHash(this[key]))]);
  },
  toString(this: ValueObject): string {
    const meta = this[META];
    const head = meta.variant === null ? meta.className : `${meta.className}.${meta.variant}`;
    const body = meta.keys.map((key) =>
      meta.secret.has(key) ? `${key}: ${SECRET_TEXT}` : `${key}: ${textOf(this[key])}`,
    );
    return `${head}(${body.join(', ')})`;
  },
  toJson(this: ValueObject): JsonMap {
    const meta = this[META];
    // Encoding runs each field's codec backwards: dates become text and nested values go through
    // their own `toJson`.
    const json = z.encode(meta.schema, fieldsOf(this)) as JsonMap;
    if (meta.variant === null) return json;
    // Added after the fields, so `runtimeType` is the last key. A tag kept from reading is
    // preferred to the variant's own name.
    return { ...json, runtimeType: this[UNION_TAG] ?? meta.variant };
  },
  copyWithChanges(this: ValueObject, changes: JsonMap = {}): ValueObject {
    const fields = fieldsOf(this);
    // `??` lets null and undefined keep the old value, while 0, '' and false do replace it. Names
    // that are not declared fields are ignored.
    for (const key of this[META].keys) fields[key] = changes[key] ?? fields[key];
    return this[META].make(fields);
  },
};

type DispatchName = 'dispatch' | 'dispatchOrElse' | 'dispatchOrNull';
type Handler = (value: ValueObject) => unknown;

/**
 * The variant name is fixed in the closure, so each variant gets its own three methods and they
 * never look at the value to choose a handler.
 */
function dispatchMethods(variant: string): Record<DispatchName, unknown> {
  return {
    dispatch(this: ValueObject, handlers: Record<string, Handler>) {
      return handlers[variant]!(this);
    },
    dispatchOrElse(
      this: ValueObject,
      handlers: Record<string, Handler> & { orElse: () => unknown },
    ) {
      const own = handlers[variant];
      return own ? own(this) : handlers.orElse();
    },
    dispatchOrNull(this: ValueObject, handlers: Record<string, Handler | undefined>) {
      // A handler that returns undefined also gives null here, just like a missing handler.
      return handlers[variant]?.(this) ?? null;
    },
  };
}

/** Lists are kept read-only: a given frozen list is kept as it is, any other is copied. */
function readOnly(field: unknown): unknown {
  return Array.isArray(field) && !Object.isFrozen(field) ? Object.freeze([...field]) : field;
}

function defineClass(
  className: string,
  variant: string | null,
  shapeSource: ShapeSource<Shape>,
  options: DeclarationOptions,
  extraMethods: object,
): ClassMeta {
  // Two levels: the methods sit on a parent without `Object.prototype` above it, and the meta and
  // variant go on the child. Values therefore inherit nothing beyond what is declared here.
  const proto: object = Object.create(
    Object.assign(Object.create(null), sharedMethods, extraMethods),
  );
  // Read on first use: start-up defines hundreds of classes and uses few of them.
  let shape: Shape | undefined;
  // `keys` and `schema` both come through here, so a shape given as a function is called once and
  // both see the same field schemas.
  const shapeOf = () => (shape ??= typeof shapeSource === 'function' ? shapeSource() : shapeSource);
  let keys: readonly string[] | undefined;
  let objectSchema: ClassMeta['schema'] | undefined;
  const meta: ClassMeta = {
    className,
    variant,
    get keys() {
      return (keys ??= Object.keys(shapeOf()));
    },
    get identityKeys() {
      // A declared identity is used as given, without reading the shape; otherwise it is all the
      // keys.
      return options.identity ?? this.keys;
    },
    secret: new Set(options.secret ?? []),
    get schema() {
      return (objectSchema ??= z.object(shapeOf()));
    },
    typeHash: hashString(variant === null ? className : `${className}.${variant}`),
    make: (fields, unionTag) => {
      // One pass over the given fields: decoding makes thousands of values per reply.
      const value = Object.create(proto) as Record<string, unknown>;
      // Copies whatever keys it is given, without checking them against the shape; validation
      // belongs to `readFields`, not to construction.
      for (const key of Object.keys(fields)) value[key] = readOnly(fields[key]);
      // The tag is stored only when it differs from the variant name. It has to be defined before
      // the freeze below, after which no property can be added.
      if (unionTag !== undefined && unionTag !== variant) {
        Object.defineProperty(value, UNION_TAG, { value: unionTag });
      }
      return Object.freeze(value) as ValueObject;
    },
  };
  Object.defineProperty(proto, META, { value: meta });
  // On the prototype rather than on the value, so `variant` can be read but is not among the
  // fields that are copied, printed or encoded.
  if (variant !== null) Object.defineProperty(proto, 'variant', { value: variant });
  return meta;
}

/**
 * Throws when a field does not fit. An object schema drops keys it does not declare, so
 * `runtimeType` does not reach `make` as a field.
 */
function readFields(meta: ClassMeta, json: unknown): JsonMap {
  return z.decode(meta.schema, json as z.input<typeof meta.schema>) as JsonMap;
}

/**
 * Matches by the identity of the meta, not by name or by the fields present, so a look-alike plain
 * object is refused.
 */
function isValueOf(metas: readonly ClassMeta[], value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const meta = (value as Partial<ValueObject>)[META];
  return meta !== undefined && metas.includes(meta);
}

/**
 * A nested value's JSON: an object, checked by its kind alone. The value's own schema then reads
 * each field, so a record schema here would only walk and copy every map once more.
 */
const jsonMap = z.custom<JsonMap>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  {
    error: (issue) =>
      `Invalid input: expected an object, received ${z.core.util.getParsedType(issue.input)}`,
  },
);

/** A JSON map read into the value, and the value written back, for nesting in other fields. */
function nestedSchema<V>(read: (json: unknown) => V, isValue: (value: unknown) => boolean) {
  return z.codec(jsonMap, z.custom<V>(isValue), {
    decode: (json, ctx) => {
      // A failed inner read, such as an unknown union type, becomes an issue of the outer schema
      // with its text kept, instead of an exception thrown out of the codec.
      try {
        return read(json);
      } catch (error) {
        ctx.issues.push({ code: 'custom', message: String(error), input: json });
        return z.NEVER;
      }
    },
    encode: (value) => (value as ValueOps).toJson(),
  });
}

// ---------------------------------------------------------------------------------------------
// Plain models

export type ModelValue<S extends Shape> = Readonly<FieldValues<S>> &
  ValueOps & {
    copyWithChanges(changes?: Partial<FieldValues<S>>): ModelValue<S>;
  };

export interface ModelClass<S extends Shape> {
  (fields: FieldValues<S>): ModelValue<S>;
  readonly className: string;
  readonly schema: z.ZodMiniType<ModelValue<S>>;
  fromJson(json: unknown): ModelValue<S>;
  is(value: unknown): value is ModelValue<S>;
}

export function model<S extends Shape>(
  className: string,
  shape: ShapeSource<S>,
  options: DeclarationOptions = {},
): ModelClass<S> {
  const meta = defineClass(className, null, shape, options, {});
  // The constructor relies on the static types alone; only `fromJson` checks its input.
  const create = (fields: FieldValues<S>) =>
    meta.make(fields as JsonMap) as unknown as ModelValue<S>;
  const is = (value: unknown): value is ModelValue<S> => isValueOf([meta], value);
  const fromJson = (json: unknown) => create(readFields(meta, json) as FieldValues<S>);
  let schema: z.ZodMiniType<ModelValue<S>> | undefined;
  // `schema` is defined apart from the other members because `Object.assign` would call a getter
  // and copy its result, building the schema at declaration.
  return Object.defineProperty(Object.assign(create, { className, fromJson, is }), 'schema', {
    // Built on first read, like the object schema: most classes are never nested.
    get: () => (schema ??= nestedSchema(fromJson, is) as unknown as z.ZodMiniType<ModelValue<S>>),
  }) as ModelClass<S>;
}

// ---------------------------------------------------------------------------------------------
// Closed unions

export type UnionDef = Record<string, ShapeSource<Shape>>;
type VariantName<D extends UnionDef> = keyof D & string;
/**
 * Unwraps the function form: for `some: () => ({ order })` the shape is `{ order }`, the same as
 * if the object had been given directly.
 */
type VariantShape<D extends UnionDef, V extends VariantName<D>> = D[V] extends () => infer S
  ? Extract<S, Shape>
  : Extract<D[V], Shape>;

export type Handlers<D extends UnionDef, R> = {
  [V in VariantName<D>]: (value: VariantValue<D, V>) => R;
};

export type VariantValue<D extends UnionDef, V extends VariantName<D>> = Readonly<
  FieldValues<VariantShape<D, V>>
> &
  ValueOps & {
    readonly variant: V;
    copyWithChanges(changes?: Partial<FieldValues<VariantShape<D, V>>>): VariantValue<D, V>;
    dispatch<R>(handlers: Handlers<D, R>): R;
    dispatchOrElse<R>(handlers: Partial<Handlers<D, R>> & { orElse: () => R }): R;
    dispatchOrNull<R>(handlers: Partial<Handlers<D, R>>): R | null;
  };

export type UnionValue<D extends UnionDef> = {
  [V in VariantName<D>]: VariantValue<D, V>;
}[VariantName<D>];

/**
 * A variant without fields is called with no argument, as in `State.initial()`; the others require
 * their fields.
 */
type Constructors<D extends UnionDef> = {
  [V in VariantName<D>]: keyof VariantShape<D, V> extends never
    ? () => VariantValue<D, V>
    : (fields: FieldValues<VariantShape<D, V>>) => VariantValue<D, V>;
};

export type UnionClass<D extends UnionDef> = Constructors<D> & {
  readonly className: string;
  readonly schema: z.ZodMiniType<UnionValue<D>>;
  readonly variantNames: readonly VariantName<D>[];
  readonly readers: { [V in VariantName<D>]: (json: unknown) => VariantValue<D, V> };
  fromJson(json: unknown): UnionValue<D>;
  is(value: unknown): value is UnionValue<D>;
};

export function union<D extends UnionDef>(
  className: string,
  variants: D,
  options: DeclarationOptions = {},
): UnionClass<D> {
  // `names` and `metas` run in parallel, so the index in the loop below pairs each meta with its
  // name.
  const names = Object.keys(variants) as VariantName<D>[];
  const metas = names.map((name) =>
    defineClass(className, name, variants[name]!, options, dispatchMethods(name)),
  );
  const constructors: JsonMap = {};
  const readers: JsonMap = {};
  metas.forEach((meta, index) => {
    const name = names[index]!;
    constructors[name] = (fields: JsonMap = {}) => meta.make(fields);
    readers[name] = (json: unknown) => {
      // A reader can be called directly on JSON that carries another tag. Reading `{ runtimeType:
      // 'x', message: 'm' }` with `readers.error` gives an `error` value whose `toJson` writes 'x'
      // back, while `equals` takes no notice of the tag.
      const tag = (json as JsonMap | null)?.runtimeType;
      return meta.make(readFields(meta, json), typeof tag === 'string' ? tag : undefined);
    };
  });
  const fromJson = (json: unknown): UnionValue<D> => {
    // JSON that is not an object gets a null tag and so ends in the same error as an unknown
    // variant, not in a failed property read.
    const tag = typeof json === 'object' && json !== null ? (json as JsonMap).runtimeType : null;
    const name = names.find((variant) => variant === String(tag));
    if (name === undefined) throw new InvalidUnionTypeError(tag, className);
    return (readers[name] as (json: unknown) => UnionValue<D>)(json);
  };
  const is = (value: unknown): value is UnionValue<D> => isValueOf(metas, value);
  let schema: z.ZodMiniType<UnionValue<D>> | undefined;
  // The fixed members follow the constructors and win a name clash, so a variant must not be
  // called `className`, `variantNames`, `readers`, `fromJson`, `is` or `schema`.
  return {
    ...(constructors as Constructors<D>),
    className,
    variantNames: names,
    readers: readers as UnionClass<D>['readers'],
    fromJson,
    is,
    get schema() {
      return (schema ??= nestedSchema(fromJson, is));
    },
  };
}

/** The value type of a declared model or union: `type LoginState = ValueOf<typeof LoginState>`. */
export type ValueOf<C> =
  C extends ModelClass<infer S>
    ? ModelValue<S>
    : C extends UnionClass<infer D>
      ? UnionValue<D>
      : never;

/** One variant's value type: `VariantOf<typeof LoginState, 'error'>`. */
export type VariantOf<C, V extends string> =
  C extends UnionClass<infer D> ? (V extends VariantName<D> ? VariantValue<D, V> : never) : never;
