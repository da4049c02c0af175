import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BROWSER_EXIT_EVENT, BrowserDeviceService, DeviceService } from './device.service';
import { BrowserNetworkService, NetworkService } from './network.service';

describe('device layer in a browser', () => {
  it('picks the browser twins off a device', () => {
    expect(TestBed.inject(DeviceService)).toBeInstanceOf(BrowserDeviceService);
    expect(TestBed.inject(NetworkService)).toBeInstanceOf(BrowserNetworkService);
  });

  it('answers every device call without touching a plugin', async () => {
    const device = new BrowserDeviceService();
    let exits = 0;
    const onExit = () => exits++;
    window.addEventListener(BROWSER_EXIT_EVENT, onExit);
    expect(device.isDevice).toBe(false);
    expect(await device.platform()).toBe('web');
    expect(await device.appVersion()).toBeNull();
    await expect(device.hideSplash()).resolves.toBeUndefined();
    await expect(device.styleStatusBar()).resolves.toBeUndefined();
    device.exitApp();
    window.removeEventListener(BROWSER_EXIT_EVENT, onExit);
    expect(exits).toBe(1);
  });

  it('follows the window online and offline events', async () => {
    const network = new BrowserNetworkService();
    const seen: string[] = [];
    const a = network.onConnect().subscribe(() => seen.push('connect'));
    const b = network.onDisconnect().subscribe(() => seen.push('disconnect'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    a.unsubscribe();
    b.unsubscribe();
    expect(seen).toEqual(['disconnect', 'connect']);
    expect(['wifi', 'none']).toContain(await network.connectionType());
  });
});
