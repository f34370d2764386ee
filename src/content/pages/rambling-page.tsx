/*
 * Shows one article by its id, choosing between a spinner, an error text and the article by the
 * status of the watched provider. Once there is data, the header is built from the article's
 * title, author and cover, and ResponsiveLayout picks a single column or a wide layout with a rail
 * of ads. Both layouts are put together from the same body, author block, back button and ad
 * slots, and differ in spacing and in the rail. The right to edit goes to the header alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { showAdGlobalProvider } from '../../core/session/session-providers';
import { useWatch } from '../../core/state/react-binding';
import type { AdProperty } from '../../models/enums';
import { ResponsiveLayout } from '../../ui/controls/responsive-layout';
import { AdSlot } from '../../ui/frame/ad-slot';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { MarkdownBody } from '../../ui/markdown/build-markdown-body';
import { CenteredErrorText } from '../../ui/status/error-texts';
import type { Rambling } from '../../models/rambling';
import { blogControllerProvider } from '../api/rambling-repository';
import { useHeaderSnap } from '../components/articles/header-snap';
import { RamblingAuthorCard } from '../components/articles/rambling-author-card';
import { authorDisplayName } from '../components/articles/rambling-card-values';
import { RamblingPageHeader } from '../components/articles/rambling-page-header';
import { useCanManageRamblings } from '../components/articles/use-can-manage-ramblings';

/**
 * Watches the ad switch itself, so the layouts need not pass it down. With ads off it renders
 * nothing, but the gaps that the layouts place around it stay.
 */
function Ad({ property }: { property: AdProperty }) {
  const shown = useWatch(showAdGlobalProvider);
  return shown ? (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <AdSlot property={property} app="vq" />
    </Box>
  ) : null;
}

/** A gap of half the size on phones; elsewhere 2 high. */
const phoneGap = <Box sx={{ height: 10 }} />;
/**
 * MUI reads a height above 1 as pixels, so gap(20) is 20px high. A height of 1 would mean 100%
 * instead, so this is not fit for fractions or single pixels.
 */
const gap = (height: number) => <Box sx={{ height }} />;

/**
 * The content is markdown, so the tables and images of an article come out of MarkdownBody. The
 * padding sits here to be the same in both layouts.
 */
export function RamblingBody({ content }: { content: string }) {
  return (
    <Box sx={{ p: '20px' }} data-testid="rambling-body">
      <MarkdownBody text={content} />
    </Box>
  );
}

/**
 * Goes to the list by its fixed path, not one step back in the history, so it leads there even
 * when the article was the first page opened.
 */
export function RamblingsBackButton() {
  const navigate = useNavigate();
  return (
    <Box sx={{ pl: '24px', display: 'flex' }}>
      <Button
        variant="text"
        startIcon={<Glyph code={glyph.angleLeft} size={18} />}
        onClick={() => void navigate('/goalie-ramblings')}
      >
        Ramblings
      </Button>
    </Box>
  );
}

/**
 * Depends on authorAbout alone: an about whose handles are all empty still gives a card, just
 * without links. Without an about there is no card, and the author is named only in the header
 * line.
 */
function AuthorBlock({ rambling }: { rambling: Rambling }) {
  return rambling.authorAbout ? <RamblingAuthorCard author={rambling.author} about={rambling.authorAbout} /> : null;
}

/**
 * The phone layout, used below 650. The first ad comes before the text and the second after it;
 * the two rail ads have no place here.
 */
function SingleColumn({ rambling }: { rambling: Rambling }) {
  return (
    <Box data-testid="rambling-single">
      <Ad property="atf" />
      {phoneGap}
      <RamblingBody content={rambling.content} />
      {phoneGap}
      <Ad property="btf" />
      {phoneGap}
      <AuthorBlock rambling={rambling} />
      {phoneGap}
      <RamblingsBackButton />
    </Box>
  );
}

/** From 650 on: the article and its rail of ads, in shares 1 : 5 : 2 : 1. */
export function RamblingDetailLayout({ rambling }: { rambling: Rambling }) {
  // The grow factors add up to 9 on a zero basis, so a width of 900 splits into 100, 500, 200 and
  // 100. The zero minWidth lets a column become narrower than its content; without it a wide table
  // or ad would push the shares out of proportion. The text itself stops at 700, which the 5/9
  // share reaches at a width of 1260.
  return (
    <Box data-testid="rambling-detail" sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: '1 1 0' }} />
      <Box sx={{ flex: '5 1 0', minWidth: 0 }}>
        {gap(20)}
        <Ad property="atf" />
        {gap(20)}
        <Box sx={{ maxWidth: 700 }}>
          <RamblingBody content={rambling.content} />
        </Box>
        {gap(20)}
        <Ad property="btf" />
        {gap(20)}
        <AuthorBlock rambling={rambling} />
        <RamblingsBackButton />
        {gap(20)}
      </Box>
      <Box sx={{ flex: '2 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {gap(20)}
        <Ad property="rail" />
        {gap(20)}
        <Ad property="rail2" />
      </Box>
      <Box sx={{ flex: '1 1 0' }} />
    </Box>
  );
}

/**
 * Holds the spinner and the error text in the same place. The minimum height gives the single item
 * some room to be centred in, as the box would otherwise be only as high as the item and its
 * padding.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 200, p: '20px' }}>
      {children}
    </Box>
  );
}

/** "/goalie-ramblings/:ramblingId": one article under its collapsing header. */
export function RamblingPage({ ramblingId }: { ramblingId: string }) {
  // The provider is looked up by id, so a new ramblingId makes the page watch that other article.
  const rambling = useWatch(blogControllerProvider(ramblingId));
  const editable = useCanManageRamblings();
  // A hook may not be called conditionally, so the snapping is switched by its argument: it is on
  // only while there is data, which is also when the header is rendered.
  useHeaderSnap(rambling.status === 'data');
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar />
      <Box component="main" sx={{ flex: 1 }}>
        {rambling.status === 'data' ? (
          <>
            <RamblingPageHeader
              title={rambling.value.title}
              authorLine={`${authorDisplayName(rambling.value.author)} - ${rambling.value.readDuration} min`}
              coverImage={rambling.value.coverImage}
              ramblingId={ramblingId}
              editable={editable}
            />
            <ResponsiveLayout
              mobile={<SingleColumn rambling={rambling.value} />}
              tablet={<RamblingDetailLayout rambling={rambling.value} />}
              desktop={<RamblingDetailLayout rambling={rambling.value} />}
            />
          </>
        ) : rambling.status === 'error' ? (
          <Centred>
            <CenteredErrorText error={rambling.error} />
          </Centred>
        ) : (
          <Centred>
            <CircularProgress aria-label="Loading" />
          </Centred>
        )}
      </Box>
    </Box>
  );
}
