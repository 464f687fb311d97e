import { fakePlatform } from '../../platform/fakes';
import { PushNotificationsManager } from '../PushNotificationsManager';

describe('PushNotificationsManager', () => {
  beforeEach(() => {
    PushNotificationsManager.resetForTests();
  });

  it('is one instance over the platform push service', () => {
    const manager = PushNotificationsManager.instance();
    expect(PushNotificationsManager.instance()).toBe(manager);
    expect(manager.messaging).toBe(fakePlatform().push);
    expect(manager.token).toBeNull();
    expect(manager.initialized).toBe(false);
  });

  it('asks the permission, keeps the token, and does nothing on a second init', async () => {
    const push = fakePlatform().push;
    push.token = 'device-token-123';
    const manager = PushNotificationsManager.instance();

    await manager.init();
    await manager.init();

    expect(manager.token).toBe('device-token-123');
    expect(manager.initialized).toBe(true);
    expect(push.permissionAsked).toBe(1);
    expect(push.tokenAsked).toBe(1);
  });

  it('shares one fetch between calls made before the token arrives', async () => {
    const manager = PushNotificationsManager.instance();
    await Promise.all([manager.init(), manager.init()]);
    expect(fakePlatform().push.tokenAsked).toBe(1);
  });

  it('leaves the token null and initialized false when the token cannot be fetched', async () => {
    const push = fakePlatform().push;
    push.token = null;
    const manager = PushNotificationsManager.instance();

    await expect(manager.init()).rejects.toThrow('no push token');
    expect(manager.token).toBeNull();
    expect(manager.initialized).toBe(false);

    push.token = 'later-token';
    await manager.init();
    expect(manager.token).toBe('later-token');
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('permission dialog failed'))],
  ])('fetches the token all the same when the permission request is %s', async (_case, answer) => {
    jest.spyOn(fakePlatform().push, 'requestPermission').mockImplementation(answer);
    const manager = PushNotificationsManager.instance();
    await manager.init();
    expect(manager.token).toBe('fake-push-token');
    expect(manager.initialized).toBe(true);
  });

  it('never writes the token to the debug output', async () => {
    fakePlatform().push.token = 'secret-push-token';
    await PushNotificationsManager.instance().init();
    expect(fakePlatform().debug.text).not.toContain('secret-push-token');
  });
});
