/*
 * Checks which links linkOpenUrl passes to the system and what it does with the rest. Web,
 * whatsapp and tel links open; other schemes and an empty or missing link never reach Linking and
 * show the caller's text as an error toast. The promise resolves to whether the link opened.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { linkOpenUrl } from '../linkOpenUrl';

describe('linkOpenUrl', () => {
  let opened: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The preset's Linking is already a mock; start each case from zero calls.
    jest.clearAllMocks();
    // Set up anew for each case, because restoreAllMocks removes both spies after the last one.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://chat.dremo.example/room', true],
    ['http://dremo.example', true],
    ['whatsapp://send?&phone=6281234567890', true],
    ['tel:081234567890', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', async (url, opens) => {
    await expect(linkOpenUrl(url, 'Tautan tidak dapat dibuka')).resolves.toBe(opens);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Tautan tidak dapat dibuka' });
  });

  it('shows the error text when the system cannot open an allowed link', async () => {
    // The whatsapp scheme passes the check, so this failure comes from the system itself. It must
    // end as false and a toast, not as a rejected promise.
    opened.mockRejectedValue(new Error('No app for whatsapp'));
    await expect(linkOpenUrl('whatsapp://send?&phone=62812', 'WhatsApp tidak tersedia')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'WhatsApp tidak tersedia' });
  });
});
