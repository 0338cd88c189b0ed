import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The data part of a push message. */
export const NotificationModel = model('NotificationModel', {
  deeplink: z.string(),
  isCustom: z.boolean(),
  isSilence: z.boolean(),
  body: z.string(),
  title: z.string(),
});
export type NotificationModel = ValueOf<typeof NotificationModel>;

const dataSchema = z.object({
  body: z.string(),
  title: z.string(),
  deeplink: z.optional(z.string()),
  isCustom: z.optional(z.unknown()),
  isSilence: z.optional(z.unknown()),
});

/**
 * Reads a message's data map; null when it does not read (no title or body, a value of the
 * wrong kind). A flag is true only for the exact text "true".
 */
export function notificationModelFromData(data: unknown): NotificationModel | null {
  const read = dataSchema.safeParse(data);
  if (!read.success) return null;
  const { body, title, deeplink, isCustom, isSilence } = read.data;
  return NotificationModel({
    deeplink: deeplink ?? '',
    isCustom: isCustom === 'true',
    isSilence: isSilence === 'true',
    body,
    title,
  });
}
