import { textEnum } from './text-enum';

/** Whether the customer is signed in, as the common parameter "app_status" says. */
export const AnalyticsAppStatus = textEnum('AnalyticsAppStatus', {
  login: 'login',
  logout: 'logout',
});
