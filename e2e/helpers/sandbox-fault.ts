import { expect, type APIRequestContext } from '@playwright/test';

/** How the sandbox answers instead: a status, a body that does not read, a delay. */
export interface FaultAnswer {
  status?: number;
  malformed?: true;
  delayMs?: number;
}

/** Makes the sandbox answer a backend path with this fault, every time or `times` times. */
export async function sandboxFault(
  request: APIRequestContext,
  fault: FaultAnswer & { method: string; path: string; times?: number },
): Promise<void> {
  const added = await request.post('/__sandbox/faults', { data: fault });
  expect(added.ok()).toBe(true);
}
