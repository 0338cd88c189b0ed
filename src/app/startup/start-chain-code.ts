import { createPreferences } from '@/core/storage/web-preferences';
import { loadStartChain } from './start-chain';

/**
 * The start chain's code, asked for while this module is evaluated: the entry imports it first,
 * so the requests go out before the rest of the entry runs.
 */
export const startChain = loadStartChain(createPreferences());
