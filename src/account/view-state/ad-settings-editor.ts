// The ad settings editor's state: the document as edited, starting from the one read at start-up, and
// the edits of the custom ad of "/" field by field.
import { serviceClientProvider } from '../../core/app-services';
import { adSettingsProvider, AdSettingsRepository } from '../../core/ad-settings-repository';
import { stateProvider, type Container } from '../../core/state/container';
import { homeCustomAd, writeCustomAd, type AdSettings, type CustomAd } from '../../models/ad-settings';

export const customAdUpdateProvider = stateProvider<AdSettings>((ref) => ref.watch(adSettingsProvider), {
  name: 'customAdUpdateProvider',
});

export const CustomAdUpdateController = {
  /** The apps' slot maps stay; the custom ads become the given ones (the current ones when it has none). */
  setCustomAds(container: Container, settings: AdSettings): void {
    container.set(customAdUpdateProvider, (current) => ({
      ...current,
      customAds: settings.customAds ?? current.customAds,
    }));
  },
} as const;

export type AdField =
  'backgroundImage' | 'guideImage' | 'primaryTop' | 'primaryBottom' | 'secondaryTop' | 'secondaryBottom' | 'link';

export const adFieldLabels: Readonly<Record<AdField, string>> = {
  backgroundImage: 'Background Image',
  guideImage: 'Guide Image',
  primaryTop: 'Primary Text Top',
  primaryBottom: 'Primary Text Bottom',
  secondaryTop: 'Secondary Text Top',
  secondaryBottom: 'Secondary Text Bottom',
  link: 'Ad URL',
};

/** Up to the first "|" (all of it without one). */
export const firstPart = (text: string) => (text.includes('|') ? text.slice(0, text.indexOf('|')) : text);
/** After the last "|" (all of it without one). */
export const lastPart = (text: string) => (text.includes('|') ? text.slice(text.lastIndexOf('|') + 1) : text);

export function adFieldText(ad: CustomAd | undefined, field: AdField): string {
  if (!ad) return '';
  switch (field) {
    case 'primaryTop':
      return firstPart(ad.topText);
    case 'primaryBottom':
      return lastPart(ad.topText);
    case 'secondaryTop':
      return firstPart(ad.bottomText);
    case 'secondaryBottom':
      return lastPart(ad.bottomText);
    default:
      return ad[field];
  }
}

/** The ad with one field typed: a half of a two-part text keeps the other half. */
export function withAdField(ad: CustomAd, field: AdField, v: string): CustomAd {
  switch (field) {
    case 'primaryTop':
      return { ...ad, topText: `${v}|${lastPart(ad.topText)}` };
    case 'primaryBottom':
      return { ...ad, topText: `${firstPart(ad.topText)}|${v}` };
    case 'secondaryTop':
      return { ...ad, bottomText: `${v}|${lastPart(ad.bottomText)}` };
    case 'secondaryBottom':
      return { ...ad, bottomText: `${firstPart(ad.bottomText)}|${v}` };
    default:
      return { ...ad, [field]: v };
  }
}

/** One keystroke in a field: the ad of "/" is written back with it; other routes' ads stay. */
export function editAdField(container: Container, field: AdField, v: string): void {
  const settings = container.read(customAdUpdateProvider);
  const ad = homeCustomAd(settings);
  if (!ad) return;
  CustomAdUpdateController.setCustomAds(container, {
    ...settings,
    customAds: { ...settings.customAds, '/': writeCustomAd(withAdField(ad, field, v)) },
  });
}

/** "Update Ad": sends the edited document with a repository of its own; the run's settings stay. */
export function updateAds(container: Container): Promise<AdSettings> {
  return new AdSettingsRepository(container.read(serviceClientProvider)).updateAdSettings(
    container.read(customAdUpdateProvider),
  );
}

export function validateNonEmptyText(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? 'Please enter some text' : undefined;
}
