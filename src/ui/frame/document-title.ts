import { useEffect } from 'react';

/** The app's name after each screen's heading in the browser tab. */
export const appName = 'Vantorel';

/** The tab's title for a screen's heading: the heading and the app's name; the app's title when it has none. */
export function documentTitleFor(heading: string | undefined, appTitle: string): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  return !text || text === appTitle ? appTitle : `${text} - ${appName}`;
}

/**
 * Keeps the document's title on the heading the screen on show gives (the frame's hidden one or its own
 * title), so tabs and history tell screens apart. Followed in the document, since a screen's heading may
 * come with its data, long after the route changed.
 */
export function useHeadingTitle(appTitle: string): void {
  useEffect(() => {
    let seen: { heading: Element | null; text: string | null } | undefined;
    const follow = () => {
      const heading = document.querySelector('h1');
      const text = heading?.textContent ?? null;
      if (seen?.heading === heading && seen.text === text) return;
      seen = { heading, text };
      // As drawn, so a name set on two lines keeps its space; measured only when the heading changed.
      const drawn = heading instanceof HTMLElement && heading.innerText !== undefined ? heading.innerText : text;
      const title = documentTitleFor(drawn ?? undefined, appTitle);
      if (document.title !== title) document.title = title;
    };
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [appTitle]);
}
