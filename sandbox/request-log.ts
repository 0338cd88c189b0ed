/*
 * Turns a Hono request into a plain record, reading the body as text first and parsing it when its
 * content type mentions JSON.
 */
import type { HonoRequest } from 'hono';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, the raw text otherwise, null when empty. */
  body: unknown;
}

export async function recordRequest(request: HonoRequest): Promise<RecordedRequest> {
  return {
    method: request.method,
    path: request.path,
    query: request.queries(),
    headers: request.header(),
    body: readBody(await request.text(), request.header('content-type')),
  };
}

function readBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return null;
  if (!contentType?.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    // Broken JSON is kept as it came, so a malformed request is still recorded.
    return text;
  }
}
