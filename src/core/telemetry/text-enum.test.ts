/*
 * Checks that enumeration members print by their declared names and not by their text values, both
 * alone and nested in an event.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsAppStatus } from './analytics-app-status';
import { PageAnalyticsEvent } from './page-analytics-event';
import { PageAnalyticsEventsPrefix } from './page-analytics-events-prefix';

describe('text enumerations', () => {
  it('print a member as "EnumName.member", also inside a value\'s text form', () => {
    const tap = PageAnalyticsEvent.trackActionEvent({
      type: PageAnalyticsEventsPrefix.button,
      name: 'ingresar',
      additionalParams: {},
    });
    // The type appears as `PageAnalyticsEventsPrefix.button`, although the member's value is
    // "btn".
    expect(String(tap)).toBe(
      'PageAnalyticsEvent.trackActionEvent(type: PageAnalyticsEventsPrefix.button, name: ingresar, additionalParams: {})',
    );
    expect(`${AnalyticsAppStatus.logout}`).toBe('AnalyticsAppStatus.logout');
  });
});
