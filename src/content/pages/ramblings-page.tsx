/*
 * Shows one page of articles as cards above a page-number bar. The items stay raw JSON until
 * ListedRambling reads them one by one, so a bad item costs one card and not the page. Choosing a
 * number writes the index into a provider, and the new page comes back through the watched
 * blogsControllerProvider.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import type { Json } from '../../models/json';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { PageNumberBar } from '../../ui/controls/page-number-bar';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { CenteredErrorText, PlainErrorText } from '../../ui/status/error-texts';
import { readRamblingSummary } from '../../models/rambling';
import { blogsControllerProvider, ramblingsPageIndexProvider } from '../api/rambling-repository';
import { RamblingCard } from '../components/articles/rambling-card';
import { useCanManageRamblings } from '../components/articles/use-can-manage-ramblings';

/** One item of the page, read when its card is built: an unreadable one fails only its own card. */
function ListedRambling({ json, editable }: { json: Json; editable: boolean }) {
  // The error is kept as a value, because one thrown while rendering would take the whole list
  // down. The item is read again only when its JSON is replaced, not when the list is dimmed or
  // editable changes.
  const read = useMemo(() => {
    try {
      return { summary: readRamblingSummary(json) };
    } catch (error) {
      return { error };
    }
  }, [json]);
  if (!read.summary) {
    return (
      <Box sx={{ p: '20px' }}>
        <PlainErrorText error={read.error} />
      </Box>
    );
  }
  return <RamblingCard summary={read.summary} variant="list" editable={editable} />;
}

/**
 * The items are not validated yet, so the id is used only if the item is a plain object with a
 * string id. Otherwise the position serves as the key: a third item without one gets "item-2".
 */
const keyOf = (json: Json, i: number) =>
  typeof json === 'object' && json !== null && !Array.isArray(json) && typeof json.id === 'string'
    ? json.id
    : `item-${i}`;

/** "/goalie-ramblings": the articles, ten a page, with the page-number bar. */
export function RamblingsPage() {
  const container = useContainer();
  // A loading page may still hold the former value. The animation shows only when there is none;
  // otherwise the old cards stay, dimmed to 0.6, until the next ones arrive. An error replaces the
  // list in either case.
  const page = useWatch(blogsControllerProvider);
  const editable = useCanManageRamblings();
  return (
    <AppPageFrame app="vq" pageAds pageRails heading="Goalie Ramblings">
      <Box sx={{ maxWidth: 900, mx: 'auto', p: '10px', boxSizing: 'border-box' }}>
        {page.status === 'loading' && !page.value ? (
          <LoadingAnimation height={150} />
        ) : page.status === 'error' ? (
          <CenteredErrorText error={page.error} />
        ) : page.value ? (
          <>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: '10px',
                opacity: page.status === 'loading' ? 0.6 : 1,
              }}
            >
              {page.value.content.map((json, i) => (
                <ListedRambling key={keyOf(json, i)} json={json} editable={editable} />
              ))}
            </Box>
            <Box sx={{ height: 20 }} />
            <PageNumberBar
              selectedPage={page.value.pageable.pageNumber}
              totalPages={page.value.totalPages}
              currentPage={page.value.number}
              onPage={(index) => {
                // The bar stands below the cards, so without the scroll the reader would be left
                // at the end of the next page.
                container.set(ramblingsPageIndexProvider, index);
                window.scrollTo({ top: 0 });
              }}
            />
            <Box sx={{ height: 40 }} />
          </>
        ) : null}
      </Box>
    </AppPageFrame>
  );
}
