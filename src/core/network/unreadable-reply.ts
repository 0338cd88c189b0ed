/** A reply that says it is JSON but does not read as JSON. */
export class UnreadableReplyError extends Error {
  constructor() {
    super('The reply does not read as JSON');
    this.name = 'UnreadableReplyError';
  }
}

interface Reply {
  readonly data: unknown;
  readonly headers: Readonly<Record<string, unknown>>;
}

/**
 * For calls whose reply is otherwise not read: the HTTP library hands on the text of a JSON
 * reply it could not parse, which is a failure, not a success.
 */
export function checkReadableReply(reply: Reply): void {
  const type = String(reply.headers['content-type'] ?? '');
  const text = typeof reply.data === 'string' ? reply.data.trim() : '';
  if (type.includes('json') && text !== '') throw new UnreadableReplyError();
}
