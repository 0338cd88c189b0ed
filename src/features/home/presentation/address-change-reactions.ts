import { CartEvent } from '@/features/cart';
import type { CartBloc } from '@/features/cart';
import { CategoryListEvent } from '@/features/catalog';
import type { CategoryListBloc } from '@/features/catalog';
import type { AddressBloc } from '@/features/location';
import { AddressEvent } from '@/features/location';
import type { AddressState } from '@/features/location';
import type { PersistedStateStorage } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { segmentIdsOf } from '../domain/segment-model';
import type { SegmentsBloc } from './segments-bloc';

/** The session holders an address change resets; each is made when first asked for. */
export interface AddressChangeParties {
  readonly cart: () => Pick<CartBloc, 'add'>;
  readonly categoryTree: () => Pick<CategoryListBloc, 'add'>;
  readonly segments: () => Pick<SegmentsBloc, 'state'>;
  readonly persistedStates: () => PersistedStateStorage | null;
}

type AddressModified = VariantOf<typeof AddressState, 'addressModified'>;
type HomeRestart = (segmentIds: readonly string[]) => void;
type WatchedAddress = Pick<AddressBloc, 'add' | 'subscribe'>;

/**
 * What a change of the current address sets off for the whole session, whether the home page
 * is on screen or not: a change of store forgets every persisted state and restarts the
 * category tree and the address list; a cart that no longer fits is emptied; the home layout
 * shown restarts for the customer's segments.
 */
export class AddressChangeReactions {
  readonly #homeRestarts = new Set<HomeRestart>();
  readonly #stops: (() => void)[] = [];

  constructor(private readonly parties: AddressChangeParties) {}

  /** Reacts to this address holder's changes from now on; hands it back. */
  watch<A extends WatchedAddress>(address: A): A {
    this.#stops.push(
      address.subscribe((state) => {
        if (state.variant === 'addressModified') this.#react(address, state);
      }),
    );
    return address;
  }

  /** A home page shown hears here when its layout must restart. */
  onHomeRestart(restart: HomeRestart): () => void {
    this.#homeRestarts.add(restart);
    return () => this.#homeRestarts.delete(restart);
  }

  async close(): Promise<void> {
    this.#stops.forEach((stop) => stop());
    this.#homeRestarts.clear();
  }

  #react(address: WatchedAddress, { deleteAllBlocCache, shouldClearCart }: AddressModified): void {
    const { cart, categoryTree, persistedStates } = this.parties;
    if (!deleteAllBlocCache) {
      address.add(AddressEvent.getAddresses());
      if (!shouldClearCart) return;
      cart().add(CartEvent.clear());
      this.#restartHome();
      return;
    }
    persistedStates()?.clear();
    this.#restartHome();
    categoryTree().add(CategoryListEvent.resetStateAndRestart());
    address.add(AddressEvent.resetStateAndRestart());
    if (shouldClearCart) cart().add(CartEvent.clear());
  }

  #restartHome(): void {
    const segments = this.parties.segments().state;
    if (segments.variant !== 'loaded') return;
    const ids = segmentIdsOf(segments.segmentList);
    for (const restart of [...this.#homeRestarts]) restart(ids);
  }
}
