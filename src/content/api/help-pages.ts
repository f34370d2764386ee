// The FAQ, support and terms pages: content pages fetched by their well-known slugs. Each is held
// while its screen shows it, and read again on the next visit: from the response cache for ten
// minutes, from the service once an update of the page has removed the cached answer.
import { asyncFamily, asyncProvider } from '../../core/state/container';
import { cmsRepositoryProvider } from './cms-repository';

export const faqControllerProvider = asyncProvider(
  (ref) => ref.read(cmsRepositoryProvider).fetchCmsPageBySlug('faq', ref.signal),
  {
    name: 'faqControllerProvider',
  },
);

export const supportControllerProvider = asyncProvider(
  (ref) => ref.read(cmsRepositoryProvider).fetchCmsPageBySlug('support', ref.signal),
  {
    name: 'supportControllerProvider',
  },
);

/** One member only, for the slug "tos"; shared by the terms page and the sign-in page's dialog. */
export const tosControllerProvider = asyncFamily(
  (ref, slug: 'tos') => ref.read(cmsRepositoryProvider).fetchCmsPageBySlug(slug, ref.signal),
  {
    name: 'tosControllerProvider',
  },
);

export const tosPageProvider = tosControllerProvider('tos');
