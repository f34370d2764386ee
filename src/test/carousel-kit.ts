// jsdom lays nothing out and has no media queries or observers; a carousel asks for all of them.
import { vi } from 'vitest';

class NoObservations {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** Media queries that match nothing, and observers that see nothing; the setup removes them after the test. */
export function stubCarouselBrowser(): void {
  vi.stubGlobal('IntersectionObserver', NoObservations);
  vi.stubGlobal('ResizeObserver', NoObservations);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }));
}

/**
 * Gives every carousel (aria-roledescription "carousel") and its track `viewportWidth`, and each slide
 * `slideWidth`, side by side; all of them 180 high.
 */
export function layOutCarousel(viewportWidth: number, slideWidth: number): void {
  const slideIndex = (el: HTMLElement) =>
    el.getAttribute('aria-roledescription') === 'slide' ? [...el.parentElement!.children].indexOf(el) : -1;
  const isCarousel = (el: HTMLElement | null) => el?.getAttribute('aria-roledescription') === 'carousel';
  const width = (el: HTMLElement) =>
    isCarousel(el) || isCarousel(el.parentElement) ? viewportWidth : slideIndex(el) >= 0 ? slideWidth : 0;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return width(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => 180);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.max(0, slideIndex(this)) * slideWidth;
  });
}
