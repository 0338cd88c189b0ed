import { registerAccountServices } from '@/features/account/register';
import { registerCardsServices } from '@/features/cards/register';
import { registerCartServices } from '@/features/cart/register';
import { registerCatalogServices } from '@/features/catalog/register';
import { registerHomeServices } from '@/features/home/register';
import { registerLocationServices } from '@/features/location/register';
import type { Registration } from './register-once';

/**
 * The rows of the features the session shell's holders reach; the shell makes them as it first
 * draws, so every page inside it can count on them.
 */
export const sessionShellRegistrations: readonly Registration[] = [
  registerLocationServices,
  registerCatalogServices,
  registerHomeServices,
  registerCartServices,
  registerCardsServices,
  registerAccountServices,
];
