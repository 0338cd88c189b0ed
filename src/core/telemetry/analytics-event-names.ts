import { PageAnalyticsEventsPrefix } from './page-analytics-events-prefix';

// Tap names are cut to this length before they enter an event name.
const MAX_ACTION_NAME_LENGTH = 100;

/** A screen's event name: "scn_" + the screen name. */
export function screenEventName(screenName: string): string {
  return `scn_${screenName}`;
}

/**
 * A tap's "action_name": "btn_" + the screen name + "_" + the tap's name, cut to its first 100
 * characters, lower-cased, blanks as "_". The tap's type does not enter the name.
 */
export function actionEventName(screenName: string, name: string): string {
  const cleaned = name.slice(0, MAX_ACTION_NAME_LENGTH).toLowerCase().replaceAll(' ', '_');
  return `${PageAnalyticsEventsPrefix.button.value}_${screenName}_${cleaned}`;
}
