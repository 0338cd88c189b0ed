import { textEnum, type TextEnumMember } from './text-enum';

/** The kind of a tracked tap; its text value is the prefix of the logged name. */
export const PageAnalyticsEventsPrefix = textEnum('PageAnalyticsEventsPrefix', { button: 'btn' });
export type PageAnalyticsEventsPrefix = TextEnumMember<'btn'>;
