import type { Subscription } from 'rxjs';
import { messageReceipt, registerPushId } from '@/api/push';
import { pushClient as defaultClient, type PushClient, type PushNotice } from '@/platform/push';
import { Const } from '@/utils/state/Const';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';

export const pushChannel = { id: 'Tessvarn', name: 'Tessvarn', description: 'TessvarnNotification' } as const;

interface PushSetUpDeps {
  client: PushClient;
  storeId(id: string): Promise<void>;
}

const defaults: PushSetUpDeps = {
  client: defaultClient,
  storeId: (id) => appSettings.write(SettingsKeys.channelId, id),
};

let listening: Subscription[] | undefined;

function acknowledge(notice: PushNotice): void {
  console.info('onNotification:', notice);
  try {
    if (notice.extras === undefined) throw new Error('notification without extras');
    const uuid = notice.extras['uuid'];
    void messageReceipt(String(uuid ?? null));
  } catch (error) {
    console.error(error);
  }
}

/**
 * The shell's push set-up: stores and registers the push id, acknowledges every received
 * notification and logs opened ones. The listeners are set up once per process, so a second
 * sign-in does not acknowledge a notification twice. The first error ends the set-up.
 */
export async function setUpPush(overrides: Partial<PushSetUpDeps> = {}): Promise<void> {
  const deps = { ...defaults, ...overrides };
  const { client } = deps;
  try {
    const id = await client.id();
    console.info('deviceId:' + id);
    if (id !== '') {
      await deps.storeId(id);
      if (Const.instance.userId !== '') {
        const platform = client.platform === 'ios' ? 'ios' : 'android';
        void registerPushId(Const.instance.userId, id, platform, !Const.instance.inProduction);
      }
    }
    if (listening === undefined) {
      listening = [client.received.subscribe((notice) => acknowledge(notice))];
      if (client.platform === 'android') await client.createChannel(pushChannel);
      if (client.platform === 'ios') await client.setForegroundPresentation();
      listening.push(
        client.opened.subscribe((notice) => console.info('-----------> ' + notice.summary + ' 被点了')),
      );
    }
  } catch (error) {
    console.error('push set-up', error);
  }
}

/** Tests only: forgets the process-wide listeners. */
export function resetPushForTests(): void {
  for (const subscription of listening ?? []) subscription.unsubscribe();
  listening = undefined;
}
