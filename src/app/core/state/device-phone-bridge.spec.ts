/*
 * Checks the bridge against a stub device on the window global, which the bridge reaches through
 * the document's default view. Each test starts with a fresh stub that is not ready, then sets
 * `ready` or removes the stub to reach the other branches. Cleanup drops the global and restores
 * spies, so no test sees another's state.
 */
import { DevicePhoneBridge } from './device-phone-bridge';
import type { PhoneDeviceApi, WindowWithDevice } from './phone-device-api';

describe('DevicePhoneBridge', () => {
  let device: PhoneDeviceApi;
  const win = window as WindowWithDevice;

  beforeEach(() => {
    device = {
      ready: false,
      model: 'iPhone10,3',
      lockOrientation: vi.fn(),
      openInAppBrowser: vi.fn(),
    };
    win.phoneDevice = device;
  });

  afterEach(() => {
    delete win.phoneDevice;
    vi.restoreAllMocks();
  });

  it('runs the ready handler once, on the event', () => {
    const handler = vi.fn();
    new DevicePhoneBridge(document).onDeviceReady(handler);
    expect(handler).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    // The first dispatch already removed the listener, so this one must leave the count at 1.
    document.dispatchEvent(new Event('deviceready'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('runs the ready handler at once when the device was ready before the app listened', () => {
    // Set before `onDeviceReady` runs, because the flag is read only during that call; no event
    // follows here.
    device.ready = true;
    const handler = vi.fn();
    new DevicePhoneBridge(document).onDeviceReady(handler);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('hands the model, the lock and outside links to the device', () => {
    const bridge = new DevicePhoneBridge(document);
    expect(bridge.deviceModel()).toBe('iPhone10,3');
    bridge.lockPortrait();
    bridge.openExternal('https://outside.test/', '_blank');
    expect(device.lockOrientation).toHaveBeenCalledWith('portrait');
    expect(device.openInAppBrowser).toHaveBeenCalledWith('https://outside.test/', '_blank');
  });

  it('falls back to a new window when the device layer is missing', () => {
    delete win.phoneDevice;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const bridge = new DevicePhoneBridge(document);
    expect(bridge.deviceModel()).toBe('');
    // Without a device this does nothing, and the test would fail here if it threw.
    bridge.lockPortrait();
    bridge.openExternal('https://outside.test/', '_blank');
    expect(open).toHaveBeenCalledWith('https://outside.test/', '_blank');
  });
});
