// The ad settings, fetched once per run before the first screen, and held for the run.
import { readAdSettings, type AdSettings } from '../../models/ad-settings';
import { ApiRequest } from '../api-request';
import { provider } from '../state/container';
import type { ServiceClient } from '../service-client';

/** GET core "/settings" + "/ad-settings": no token, never cached. */
export function adSettingsEndpoint(): ApiRequest {
  return new ApiRequest('/settings', false, 'GET', false, 'core', { subPath: '/ad-settings' });
}

export class AdSettingsRepository {
  private settings: AdSettings | undefined;

  constructor(private readonly client: Pick<ServiceClient, 'send'>) {}

  /** A holder whose settings have been fetched. */
  static async create(client: Pick<ServiceClient, 'send'>): Promise<AdSettingsRepository> {
    const repository = new AdSettingsRepository(client);
    await repository.fetchAdSettings();
    return repository;
  }

  async fetchAdSettings(): Promise<void> {
    const { data } = await this.client.send(adSettingsEndpoint());
    if (!data) throw new Error('AdSettings Body -> Data is empty');
    this.adSettings = readAdSettings(data);
  }

  get adSettings(): AdSettings {
    if (!this.settings) throw new Error('The ad settings have not been fetched');
    return this.settings;
  }

  private set adSettings(value: AdSettings) {
    if (this.settings) throw new Error('The ad settings are fetched once per run');
    this.settings = value;
  }
}

let registered: Promise<AdSettingsRepository> | undefined;
let ready: AdSettingsRepository | undefined;

/** Starts the one fetch of the run; gives the holder once it is there. */
export function registerAdSettings(make: () => Promise<AdSettingsRepository>): Promise<AdSettingsRepository> {
  if (registered) throw new Error('The ad settings are registered once per run');
  registered = make().then((repository) => (ready = repository));
  return registered;
}

/** The run's holder; start-up waits for it, so it is there before any screen. */
export function adSettingsRepository(): AdSettingsRepository {
  if (!ready) throw new Error('The ad settings are not ready: start-up has not finished');
  return ready;
}

/**
 * The ad settings the page frames use, as fetched at start-up. Start-up waits for them, so only a
 * view shown without start-up (a test of a screen) finds none, and gets empty settings.
 */
export const adSettingsProvider = provider((): AdSettings => ready?.adSettings ?? {}, {
  name: 'adSettingsProvider',
  lifetime: 'kept',
});
