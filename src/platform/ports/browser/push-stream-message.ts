import type { PushMessage, PushNotificationPart } from '../messaging-port';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A message's data map keeps only its text values, as cloud messaging delivers them. */
function textEntries(value: Json): Record<string, string> {
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function notificationPart(value: unknown): PushNotificationPart | undefined {
  if (!isObject(value)) return undefined;
  const android = isObject(value.android)
    ? { channelId: textOrNothing(value.android.channelId) }
    : undefined;
  return { title: textOrNothing(value.title), body: textOrNothing(value.body), android };
}

/** Reads one message of the push stream (JSON text); null when it is not a push message. */
export function readPushStreamMessage(text: string): PushMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(json) || !isObject(json.data)) return null;
  return {
    messageId: textOrNothing(json.messageId),
    data: textEntries(json.data),
    notification: notificationPart(json.notification),
  };
}
