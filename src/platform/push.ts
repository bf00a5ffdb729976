import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/**
 * Push registration. Only Android registers when the user has given consent; iOS asks later
 * and the browser has no push client at all.
 */
export const push = {
  async registerAfterConsent(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android' || !Capacitor.isPluginAvailable('PushNotifications')) return;
    try {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') await PushNotifications.register();
    } catch (error) {
      console.warn('push registration failed', error);
    }
  },
};
