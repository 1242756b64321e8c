/*
 * Checks that the device and network services hold back until the first frame is drawn. Both tests
 * first let pending work settle and see no effect, then draw the frame and see it.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FirstFrame } from './first-frame';
import { DeviceService } from './device';
import { NetworkService } from './network';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { settle } from '../testing/fakes';

/**
 * Only the first pageShown() of a FirstFrame schedules anything; the wait ends after the frame's
 * follow-up task.
 */
async function draw(): Promise<void> {
  const frame = TestBed.inject(FirstFrame);
  frame.pageShown();
  await frame.whenDrawn();
}

describe('the phone plugins at start', () => {
  it('give the device ID only once the first frame is drawn', async () => {
    const device = TestBed.inject(DeviceService);
    let id: string | undefined;
    void device.idOrEmpty().then((v) => (id = v));
    // The plugin itself answers by now: the service has not asked it.
    await Device.getId();
    await settle();
    expect(id).toBeUndefined();
    await draw();
    await vi.waitFor(() => expect(id).toMatch(/./));
    // The service keeps its promise, so a later call gives the same ID.
    expect(await device.uuid()).toBe(id);
  });

  it('watch the connection from right after the first frame on', async () => {
    const network = TestBed.inject(NetworkService);
    const lost = vi.fn();
    network.onDisconnect(lost);
    await Network.getStatus();
    await settle();
    window.dispatchEvent(new Event('offline'));
    await settle();
    expect(lost).not.toHaveBeenCalled();
    await draw();
    // The event is sent again on each retry, since one fired before the service listens would be
    // lost.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(lost).toHaveBeenCalled();
    });
    expect(network.type).toBe('none');
  });
});
