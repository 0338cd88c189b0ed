/** Notifications the app shows itself, on a notification channel of the device. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'max' | 'high' | 'default' | 'low' | 'min';
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The small icon's resource name. */
  readonly icon: string;
}

export interface LocalNotificationsPort {
  initialize(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification where the device allows it; rejects when showing fails. */
  show(notification: LocalNotification): Promise<void>;
}
