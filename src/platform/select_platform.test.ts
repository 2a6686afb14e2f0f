/*
 * Checks which set of services selectPlatform returns, judging by the class of one or two members.
 * The native bridge is faked as a global property, which is the only thing the tests vary.
 */
import { CapacitorPreferences } from './capacitor/capacitor_storage';
import { MemoryToasts } from './memory/memory_platform';
import { LocalStoragePreferences } from './web/web_storage';
import { selectPlatform } from './select_platform';

type WithBridge = { Capacitor?: { isNativePlatform?: () => boolean } };

afterEach(() => {
  // The bridge lives on globalThis, so one left behind would make the next case look like the
  // Android app.
  delete (globalThis as WithBridge).Capacitor;
});

describe('choosing the device services', () => {
  it("inside the Android app takes the phone's services, as the native bridge tells", async () => {
    (globalThis as WithBridge).Capacitor = { isNativePlatform: () => true };
    expect((await selectPlatform()).preferences).toBeInstanceOf(CapacitorPreferences);
  });

  it.each([
    ['no native bridge', undefined],
    ['a bridge that is not native', { isNativePlatform: () => false }],
  ])("with %s takes the browser's services, recorded outside production builds", async (_case, bridge) => {
    // Without a bridge the property stays absent, which is a different path from a bridge that
    // answers false.
    if (bridge) (globalThis as WithBridge).Capacitor = bridge;
    const services = await selectPlatform();
    expect(services.preferences).toBeInstanceOf(LocalStoragePreferences);
    expect(services.toasts).toBeInstanceOf(MemoryToasts);
  });
});
