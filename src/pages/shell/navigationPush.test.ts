/*
 * Runs the push set-up against a fake client, whose subject lets a test send notifications, and a
 * fake post that records the requests. The module keeps its listeners for the whole process, so
 * they are dropped after each test; otherwise the next set-up would skip subscribing to its own
 * client.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushClient, PushNotice } from '@/platform/push';
import { Const } from '@/utils/state/Const';

/**
 * The mock factory below is hoisted above ordinary declarations, so post must be hoisted as well
 * to exist when the factory uses it.
 */
const post = vi.hoisted(() => vi.fn(async () => ''));
vi.mock('@/utils/http/HttpHelper', () => ({ HttpHelper: { post } }));

const { resetPushForTests, setUpPush } = await import('./navigationPush');

function fakeClient(platform: PushClient['platform'], id = 'push-1') {
  const received = new Subject<PushNotice>();
  const client: PushClient = {
    platform,
    register: async () => undefined,
    id: async () => id,
    received,
    opened: new Subject<PushNotice>(),
    createChannel: vi.fn(async () => undefined),
    setForegroundPresentation: vi.fn(async () => undefined),
  };
  return { client, received };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A non-empty user id is what lets the set-up register the push id. Const is shared, so this
  // also undoes the test that empties it.
  Const.instance.userId = '10001';
});
afterEach(() => {
  resetPushForTests();
  post.mockClear();
  vi.restoreAllMocks();
});

describe('push set-up', () => {
  it('stores and registers the id, then acknowledges each notification once', async () => {
    const { client, received } = fakeClient('android');
    const storeId = vi.fn(async () => undefined);
    await setUpPush({ client, storeId });
    // The repeat stands for a second sign-in: it stores and registers the id again but adds no
    // listeners and creates no second channel.
    await setUpPush({ client, storeId });
    expect(storeId).toHaveBeenCalledWith('push-1');
    expect(post).toHaveBeenCalledWith('zuul/common-pushcenter/register/register_user_push_id', {
      user_id: '10001',
      push_id: 'push-1',
      type: 1,
      ios_ApnsEnv_dev: true,
      service_provider_id: 3,
      enviroment: 'android',
    });
    expect(client.createChannel).toHaveBeenCalledTimes(1);
    post.mockClear();
    // Four notifications give three receipts. Reserved characters are encoded, empty extras send
    // the text "null", and a notification without extras throws inside the handler, which logs it
    // and sends nothing. A doubled listener would show up here as repeated receipts.
    received.next({ extras: { uuid: 'u-1' } });
    received.next({ extras: { uuid: 'a&b=c#d+e' } });
    received.next({ extras: {} });
    received.next({});
    expect(post.mock.calls).toEqual([
      ['app-police-dubbo/registedInfo/messageReceipt', undefined, { param: 'uuid=u-1' }],
      ['app-police-dubbo/registedInfo/messageReceipt', undefined, { param: 'uuid=a%26b%3Dc%23d%2Be' }],
      ['app-police-dubbo/registedInfo/messageReceipt', undefined, { param: 'uuid=null' }],
    ]);
  });

  it('stores but does not register the id without a signed-in user', async () => {
    // An empty user id skips only the registration; storing the id and the platform step still
    // run.
    Const.instance.userId = '';
    const { client } = fakeClient('ios');
    const storeId = vi.fn(async () => undefined);
    await setUpPush({ client, storeId });
    expect(storeId).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(client.createChannel).not.toHaveBeenCalled();
    expect(client.setForegroundPresentation).toHaveBeenCalled();
  });

  it('ends at the first error', async () => {
    const { client } = fakeClient('android');
    // The id is the first thing awaited, so its failure skips everything after it. The set-up
    // catches the error itself, which is why the awaited call below still resolves.
    client.id = async () => {
      throw new Error('no push service');
    };
    const storeId = vi.fn(async () => undefined);
    await setUpPush({ client, storeId });
    expect(storeId).not.toHaveBeenCalled();
  });
});
