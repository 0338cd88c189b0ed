/*
 * Joins the address state with the stored delivery times and hands both to the header as plain
 * props.
 */
import { useLocator } from '@/core/locator/locator-context';
import { AddressBloc } from '@/features/location';
import { CachedPreferencesUseCase } from '@/features/location';
import { useHolder, useHolderState } from '@/platform/state';
import type { ScreenSize } from '@/ui/screen-metrics';
import { HomeHeader } from './home-header';

/** The header once the addresses are loaded; the delivery times are read as it is drawn. */
export function HomeHeaderSlot({
  screen,
  onTap,
}: {
  readonly screen: ScreenSize;
  readonly onTap: () => void;
}) {
  const state = useHolderState(useHolder(AddressBloc));
  const locator = useLocator();
  // An empty list leaves here too, before the current address is read.
  if (state.variant !== 'successLoad' || state.addresses.length === 0) return null;
  // The times are not subscribed to: a change in them alone redraws nothing. A missing one becomes
  // 0, which the header treats as not stored.
  const times = locator.get(CachedPreferencesUseCase);
  return (
    <HomeHeader
      addressTitle={state.currentAddress.title}
      startDeliveryTime={times.startDeliveryTime() ?? 0}
      endDeliveryTime={times.endDeliveryTime() ?? 0}
      isStoreClosed={state.isStoreClosed}
      screen={screen}
      onTap={onTap}
    />
  );
}
