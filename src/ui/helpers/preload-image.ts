// Asks for a picture ahead of the element that shows it; the element's own request then finds it in the
// page's memory cache, since both ask the same address in the same mode.

/** Starts loading `url` as an image of the given fetch priority, unless the page already asks for it. */
export function preloadImage(url: string, priority: 'high' | 'auto' = 'auto'): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.href = url;
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]');
  if ([...links].some((l) => l.href === link.href)) return;
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', priority);
  document.head.append(link);
}
