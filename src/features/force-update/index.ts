// What other features use of this one; they import nothing else of it.
export { ForceUpdateCubit } from './presentation/force-update-cubit';
