import { expect, type APIRequestContext } from '@playwright/test';

/** Makes the sandbox answer a backend path with this status, every time or `times` times. */
export async function sandboxFault(
  request: APIRequestContext,
  fault: { method: string; path: string; status: number; times?: number },
): Promise<void> {
  const added = await request.post('/__sandbox/faults', { data: fault });
  expect(added.ok()).toBe(true);
}
