import type { Subscription } from 'rxjs';
import { settings } from '@/platform/settings';
import { pushClient as defaultClient, type PushClient, type PushNotice } from '@/platform/push';
import { Const } from '@/utils/state/Const';
import { HttpHelper } from '@/utils/http/HttpHelper';

export const pushChannel = { id: 'Tessvarn', name: 'Tessvarn', description: 'TessvarnNotification' } as const;

interface PushSetUpDeps {
  client: PushClient;
  storeId(id: string): Promise<void>;
  post(path: string, body: unknown, param?: string): Promise<unknown>;
}

const defaults: PushSetUpDeps = {
  client: defaultClient,
  storeId: (id) => settings.setText('channelId', id),
  post: (path, body, param) =>
    HttpHelper.post(path, body === undefined ? undefined : (body as never), { param: param ?? '' }),
};

let listening: Subscription[] | undefined;

function acknowledge(deps: PushSetUpDeps, notice: PushNotice): void {
  console.info('onNotification:', notice);
  try {
    if (notice.extras === undefined) throw new Error('notification without extras');
    const uuid = notice.extras['uuid'];
    void deps.post('app-police-dubbo/registedInfo/messageReceipt', undefined, 'uuid=' + String(uuid ?? null));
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
        void deps.post('zuul/common-pushcenter/register/register_user_push_id', {
          user_id: Const.instance.userId,
          push_id: id,
          type: 1,
          ios_ApnsEnv_dev: !Const.instance.inProduction,
          service_provider_id: 3,
          enviroment: client.platform === 'ios' ? 'ios' : 'android',
        });
      }
    }
    if (listening === undefined) {
      listening = [client.received.subscribe((notice) => acknowledge(deps, notice))];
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
