/*
 * Lets chosen endpoints of the sandbox fail on demand. A fault is checked by `faultSchema`, kept
 * in a `FaultTable` under its method and path, and taken out when a matching request arrives.
 * `applyFault` then delays the request, answers in its place, or does both.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { z } from 'zod';

/**
 * A `delayMs` of 0 alone is rejected, as such a fault would do nothing.
 */
export const faultSchema = z
  .object({
    method: z
      .string()
      .min(1)
      .transform((method) => method.toUpperCase()),
    path: z.string().startsWith('/'),
    status: z.int().min(200).max(599).optional(),
    delayMs: z.int().min(0).max(60_000).optional(),
    malformed: z.literal(true).optional(),
    times: z.int().min(1).optional(),
  })
  .refine((fault) => fault.status !== undefined || Boolean(fault.delayMs) || fault.malformed, {
    message: 'A fault needs status, delayMs or malformed',
  });

export type Fault = z.output<typeof faultSchema>;

/**
 * A `Response` with one of these statuses throws if it is given a body.
 */
const bodilessStatuses = new Set([204, 205, 304]);

/** One fault per endpoint: adding a fault for the same method and path replaces the old one. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  add(fault: Fault): void {
    this.faults.set(endpointKey(fault.method, fault.path), fault);
  }

  clear(): void {
    this.faults.clear();
  }

  /** Returns the fault for this request, counting it as used once. */
  take(method: string, path: string): Fault | undefined {
    const key = endpointKey(method, path);
    const fault = this.faults.get(key);
    // Without `times` a fault stays until it is replaced or cleared. With `times` 2, the first
    // take stores a copy with 1 left and the second deletes the entry.
    if (fault?.times === undefined) return fault;
    if (fault.times <= 1) this.faults.delete(key);
    else this.faults.set(key, { ...fault, times: fault.times - 1 });
    return fault;
  }
}

/** Applies a fault; returns a response when the fault replaces the real answer. */
export async function applyFault(c: Context, fault: Fault): Promise<Response | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  const status = fault.status ?? 200;
  if (bodilessStatuses.has(status)) return c.body(null, status as 204);
  const contentful = status as ContentfulStatusCode;
  if (fault.malformed) {
    return c.body('{"sandbox": malformed', contentful, { 'Content-Type': 'application/json' });
  }
  // A fault with only a delay falls through to `undefined`, so the real answer follows late.
  if (fault.status) return c.json({ message: 'Sandbox fault' }, contentful);
  return undefined;
}

function endpointKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
