export { deepEquals, deepHash, listEquals } from './equality';
export { Equatable } from './equatable';
export { isoDate, nullable, opaque } from './fields';
export { InvalidUnionTypeError } from './invalid-union-type-error';
export { textOf } from './text-form';
export {
  model,
  union,
  type FieldValues,
  type Handlers,
  type ModelClass,
  type ModelValue,
  type Shape,
  type ShapeSource,
  type UnionClass,
  type UnionValue,
  type ValueOf,
  type ValueOps,
  type VariantOf,
  type VariantValue,
} from './value-class';
