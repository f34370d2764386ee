import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from '../../../core/state/react-binding';
import { errorText } from '../../../ui/helpers/error-text';
import { lazyRetrying } from '../../../ui/helpers/lazy-retrying';
import { useIsMobile } from '../../../ui/helpers/screen-size';
import { LoadBoundary } from '../../../ui/status/load-boundary';
import { gameServiceControllerProvider } from '../../api/game-service-controller';
import { goalieFeedControllerProvider } from '../../api/goalie-feed-repository';
import type { GoalieFeed } from '../../../models/goalie-feed';

// The markdown renderer comes with the feed, not with the first screen.
const MarkdownBody = lazyRetrying(() => import('../../../ui/markdown/build-markdown-body').then((m) => m.MarkdownBody));

const logoAsset = `${import.meta.env.BASE_URL}assets/images/logo_128x128.png`;

function PostImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      component="img"
      alt=""
      loading="lazy"
      src={failed ? logoAsset : src}
      onError={() => setFailed(true)}
      sx={{ width: '100%', maxWidth: 65, aspectRatio: '1', objectFit: 'cover', borderRadius: '8px' }}
    />
  );
}

export function FeedPostTile({ feed, index }: { feed: GoalieFeed; index: number }) {
  const post = feed.feeds[index];
  if (!post) return null;
  return (
    <Card elevation={2} data-testid="feed-post" sx={{ m: '10px', p: '10px', display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: '1 1 0' }}>
        <PostImage src={post.contentImage} />
      </Box>
      <Box sx={{ flex: '9 1 0', minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: '10px', fontSize: 14, flexWrap: 'wrap' }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {feed.source}
          </Box>
          <Box
            component="span"
            sx={{ minWidth: 0, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            @{feed.meta.twitterHandle ?? ''}
          </Box>
        </Box>
        <LoadBoundary fallback={<Box sx={{ minHeight: 24 }} />}>
          <MarkdownBody text={post.content} />
        </LoadBoundary>
      </Box>
    </Card>
  );
}

/**
 * True once the box is on the screen, looked for only once `settled`; at once where the browser cannot
 * tell. While the games above it load, the dashboard is short and the box shows, though the games will
 * push it far down.
 */
function useOnScreen(settled: boolean): [React.RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (near || !settled || !el) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setNear(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [near, settled]);
  return [ref, near];
}

/**
 * The goalie news feed at the end of the dashboard; five posts on phones. It loads (and brings its
 * markdown renderer and emoji table) only when it is on the screen, so the first screen stays light.
 */
export function GoalieFeedSection() {
  const [ref, near] = useOnScreen(useWatch(gameServiceControllerProvider).status !== 'loading');
  return <div ref={ref}>{near ? <GoalieFeedPosts /> : <Box sx={{ minHeight: 200 }} />}</div>;
}

function GoalieFeedPosts() {
  const feed = useWatch(goalieFeedControllerProvider);
  const mobile = useIsMobile();
  if (feed.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress thickness={4} aria-label="Loading the goalie feed" />
      </Box>
    );
  }
  if (feed.status === 'error') return <Box data-testid="feed-error">{errorText(feed.error)}</Box>;
  const shown = mobile ? feed.value.feeds.slice(0, 5) : feed.value.feeds;
  return (
    <Box data-testid="goalie-feed">
      {shown.map((post, i) => (
        <FeedPostTile key={`${post.externalId}-${i}`} feed={feed.value} index={i} />
      ))}
    </Box>
  );
}
