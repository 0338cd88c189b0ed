/*
 * Supplies the IP address and device id that go into request headers. The provider asks its public
 * IP helper on each call but obtains the device id once and then keeps it in memory.
 */
import * as z from '@/platform/value/schema';
import type { Preferences } from '@/core/storage/preferences';
import type { AppLogger } from '@/platform/logger/app-logger';
import { token } from '@/platform/token';
import { model, type ValueOf } from '@/platform/value';
import type { ConnectivityWrapper } from './connectivity-wrapper';
import { installDeviceId } from './install-device-id';
import { PublicIpProvider } from './public-ip-provider';

export const DeviceModel = model('DeviceModel', { ip: z.string(), deviceId: z.string() });
export type DeviceModel = ValueOf<typeof DeviceModel>;

/** The device facts every request carries in its headers. */
export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceModel>;
}

/**
 * Interfaces do not exist at run time, so this value shares the interface's name and stands for it
 * there.
 */
export const DeviceInfoSource = token<DeviceInfoSource>('DeviceInfoSource');

export class DeviceInfoProvider implements DeviceInfoSource {
  readonly #publicIp: PublicIpProvider;
  #deviceId: string | null = null;

  constructor(
    logger: AppLogger,
    connectivity: ConnectivityWrapper,
    private readonly preferences: Preferences,
    publicIpUrl: string,
  ) {
    this.#publicIp = new PublicIpProvider(logger, connectivity, publicIpUrl);
  }

  async getDeviceInfo(): Promise<DeviceModel> {
    const ip = await this.#publicIp.getPublicIp();
    // Reached only once the IP is known: if that lookup rejects, the whole call rejects and no id
    // is obtained. No await separates the check from the assignment, so overlapping calls share
    // one id.
    this.#deviceId ??= installDeviceId(this.preferences);
    return DeviceModel({ ip, deviceId: this.#deviceId });
  }
}
