import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Observable, Subject } from 'rxjs';

/** A notification as the app reads it: title, summary and the extras map (absent when none). */
export interface PushNotice {
  readonly title?: string;
  readonly summary?: string;
  readonly extras?: Record<string, unknown>;
}

export interface PushChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** The cloud push client: one per process. */
export interface PushClient {
  readonly platform: 'android' | 'ios' | 'web';
  /** Registers the installation with the push service (Android after consent; iOS asks first). */
  register(): Promise<void>;
  /** The push id of this installation; "" when there is none. */
  id(): Promise<string>;
  readonly received: Observable<PushNotice>;
  readonly opened: Observable<PushNotice>;
  /** Android: declares a notification channel of maximum importance. */
  createChannel(channel: PushChannel): Promise<void>;
  /** iOS: notifications in the foreground show an alert, play their sound and set the badge. */
  setForegroundPresentation(): Promise<void>;
}

function noticeOf(notification: { title?: string; body?: string; data?: unknown }): PushNotice {
  const data = notification.data;
  return {
    title: notification.title,
    summary: notification.body,
    extras: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
  };
}

function nativeClient(platform: 'android' | 'ios'): PushClient {
  const received = new Subject<PushNotice>();
  const opened = new Subject<PushNotice>();
  let pushId: Promise<string> | undefined;
  void PushNotifications.addListener('pushNotificationReceived', (notification) =>
    received.next(noticeOf(notification)),
  );
  void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
    opened.next(noticeOf(action.notification)),
  );
  const register = async () => {
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive === 'granted') await PushNotifications.register();
  };
  return {
    platform,
    register,
    id() {
      pushId ??= new Promise<string>((resolve, reject) => {
        void PushNotifications.addListener('registration', (token) => resolve(token.value));
        void PushNotifications.addListener('registrationError', (error) => reject(new Error(error.error)));
        register().catch(reject);
      });
      return pushId;
    },
    received,
    opened,
    async createChannel(channel) {
      await PushNotifications.createChannel({ ...channel, importance: 5 });
    },
    // The presentation options are read from the native configuration ("presentationOptions").
    async setForegroundPresentation() {},
  };
}

const webClient: PushClient = {
  platform: 'web',
  async register() {},
  async id() {
    return '';
  },
  received: new Observable<PushNotice>(),
  opened: new Observable<PushNotice>(),
  async createChannel() {},
  async setForegroundPresentation() {},
};

function pickClient(): PushClient {
  const platform = Capacitor.getPlatform();
  if ((platform === 'android' || platform === 'ios') && Capacitor.isPluginAvailable('PushNotifications')) {
    return nativeClient(platform);
  }
  return webClient;
}

export const pushClient: PushClient = pickClient();

/**
 * Push registration. Only Android registers when the user has given consent; iOS asks later
 * and the browser has no push client at all.
 */
export const push = {
  async registerAfterConsent(): Promise<void> {
    if (pushClient.platform !== 'android') return;
    try {
      await pushClient.register();
    } catch (error) {
      console.warn('push registration failed', error);
    }
  },
};
