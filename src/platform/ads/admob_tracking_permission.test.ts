/*
 * Checks that the tracking permission asks the system prompt before it reads the status, answers
 * that status unchanged, and rejects when the prompt does.
 */
import { admobTrackingPermission } from './admob_tracking_permission';

const plugin = vi.hoisted(() => ({
  requestTrackingAuthorization: vi.fn(async () => undefined),
  trackingAuthorizationStatus: vi.fn(async () => ({ status: 'authorized' })),
}));
vi.mock('@capacitor-community/admob', () => ({ AdMob: plugin }));

describe('the device tracking permission', () => {
  it.each(['authorized', 'denied', 'notDetermined', 'restricted'])(
    'asks the system prompt first, then answers the status it left: %s',
    async (status) => {
      // Both mocks push into this one array, which records the order of calls across the two.
      const order: string[] = [];
      // `void` drops the length that push returns, because the mock is typed to resolve to
      // undefined.
      plugin.requestTrackingAuthorization.mockImplementationOnce(async () => void order.push('request'));
      plugin.trackingAuthorizationStatus.mockImplementationOnce(async () => {
        order.push('status');
        return { status };
      });
      await expect(admobTrackingPermission.requestTrackingAuthorization()).resolves.toBe(status);
      expect(order).toEqual(['request', 'status']);
    },
  );

  it('passes a refused prompt on', async () => {
    plugin.requestTrackingAuthorization.mockRejectedValueOnce(new Error('not available'));
    await expect(admobTrackingPermission.requestTrackingAuthorization()).rejects.toThrow('not available');
  });
});
