import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushClient, PushNotice } from '@/platform/push';
import { Const } from '@/utils/state/Const';
import { resetPushForTests, setUpPush } from './navigationPush';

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
  Const.instance.userId = '10001';
});
afterEach(() => {
  resetPushForTests();
  vi.restoreAllMocks();
});

describe('push set-up', () => {
  it('stores and registers the id, then acknowledges each notification once', async () => {
    const { client, received } = fakeClient('android');
    const post = vi.fn(async () => '');
    const storeId = vi.fn(async () => undefined);
    await setUpPush({ client, post, storeId });
    await setUpPush({ client, post, storeId });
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
    received.next({ extras: { uuid: 'u-1' } });
    received.next({ extras: {} });
    received.next({});
    expect(post.mock.calls).toEqual([
      ['app-police-dubbo/registedInfo/messageReceipt', undefined, 'uuid=u-1'],
      ['app-police-dubbo/registedInfo/messageReceipt', undefined, 'uuid=null'],
    ]);
  });

  it('stores but does not register the id without a signed-in user', async () => {
    Const.instance.userId = '';
    const { client } = fakeClient('ios');
    const post = vi.fn(async () => '');
    const storeId = vi.fn(async () => undefined);
    await setUpPush({ client, post, storeId });
    expect(storeId).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(client.createChannel).not.toHaveBeenCalled();
    expect(client.setForegroundPresentation).toHaveBeenCalled();
  });

  it('ends at the first error', async () => {
    const { client } = fakeClient('android');
    client.id = async () => {
      throw new Error('no push service');
    };
    const storeId = vi.fn(async () => undefined);
    await setUpPush({ client, storeId });
    expect(storeId).not.toHaveBeenCalled();
  });
});
