// The ad settings, fetched once per run before the first screen, and held for the run.
import { readAdSettings, writeAdSettings, type AdSettings } from '../models/ad-settings';
import { ApiRequest } from './api-request';
import { filledAtStartUp } from './app-services';
import { provider } from './state/container';
import type { ServiceClient } from './service-client';

/** GET core "/settings" + "/ad-settings": no token, never cached. */
export function adSettingsEndpoint(): ApiRequest {
  return new ApiRequest({ service: 'core', method: 'GET', path: '/settings', auth: 'never', subPath: '/ad-settings' });
}

/** PUT core "/settings" + "/ad-settings" with the whole document; needs the token. */
export function updateAdSettingsEndpoint(request: AdSettingsUpdateRequest): ApiRequest {
  const r = new ApiRequest({
    service: 'core',
    method: 'PUT',
    path: '/settings',
    hasBody: true,
    auth: 'required',
    subPath: '/ad-settings',
  });
  r.body = writeAdSettings(request);
  return r;
}

/** The update's body: the two apps' slot maps and the custom ads, as the document holds them. */
export type AdSettingsUpdateRequest = AdSettings;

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

  /** Sends the document; the settings held for the run stay as they were fetched. */
  async updateAdSettings(request: AdSettingsUpdateRequest): Promise<AdSettings> {
    const { data } = await this.client.send(updateAdSettingsEndpoint(request));
    if (!data) throw new Error('AdSettings Body -> Data is empty');
    return readAdSettings(data);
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

/** The run's holder, filled in at start-up; start-up waits for its fetch before any screen. */
export const adSettingsRepositoryProvider = filledAtStartUp<AdSettingsRepository>('adSettingsRepositoryProvider');

/** The ad settings the page frames use, as fetched at start-up. */
export const adSettingsProvider = provider((ref): AdSettings => ref.watch(adSettingsRepositoryProvider).adSettings, {
  name: 'adSettingsProvider',
  lifetime: 'kept',
});
