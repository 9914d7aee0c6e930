/*
 * Checks how InternetService turns the device's network status into one boolean, with a fake
 * network in place of the real one. The service's first check answers through a promise, while
 * later events push their values straight in, so tests that rely on that first answer settle
 * before they subscribe.
 */
import { TestBed } from '@angular/core/testing';

import { NetworkState } from './device/network-state';
import { InternetService } from './internet.service';
import { FakeNetwork, provideFakeDevice, settle } from '../testing/device-fakes';

describe('InternetService', () => {
  function setUp(connectionType: string): { internet: InternetService; network: FakeNetwork } {
    TestBed.configureTestingModule({ providers: [provideFakeDevice()] });
    const network = TestBed.inject(NetworkState) as FakeNetwork;
    // Set before the service is injected, because its constructor asks for the status straight
    // away.
    network.current = { connected: connectionType !== 'none', connectionType };
    return { internet: TestBed.inject(InternetService), network };
  }

  // Only 'none' counts as offline here, so 'unknown' gives true.
  it.each([
    ['none', false],
    ['wifi', true],
    ['unknown', true],
  ])('a first check on a %s connection gives %s', async (type, expected) => {
    const { internet } = setUp(type);
    await settle();
    const seen: boolean[] = [];
    internet.getNetworkState().subscribe((s) => seen.push(s));
    expect(seen).toEqual([expected]);
  });

  it('passes every connect and disconnect event on, repeated ones too', async () => {
    const { internet, network } = setUp('wifi');
    await settle();
    const seen: boolean[] = [];
    internet.getNetworkState().subscribe((s) => seen.push(s));
    network.fire({ connected: false, connectionType: 'none' });
    network.fire({ connected: true, connectionType: 'wifi' });
    network.fire({ connected: true, connectionType: 'cellular' });
    // The leading true is the current value replayed on subscribing; wifi to cellular adds another
    // true, as equal values are not filtered out.
    expect(seen).toEqual([true, false, true, true]);
  });

  it('holds the latest state in its signal for the screens', async () => {
    const { internet, network } = setUp('none');
    expect(internet.connected()).toBe(false);
    network.fire({ connected: true, connectionType: 'wifi' });
    expect(internet.connected()).toBe(true);
  });
});
