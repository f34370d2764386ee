// What the player and team pages share: one data view per provider and the bold section titles.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../core/state/container';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { useIsMobile } from '../../ui/helpers/screen-size';
import { PlainErrorText } from '../../ui/status/error-texts';

/** Loading (the shared animation unless a place is given), the failure's text, or the content. */
export function DataView<T>({
  value,
  children,
  loading = <LoadingAnimation />,
}: {
  value: AsyncValue<T>;
  children: (data: T) => ReactNode;
  loading?: ReactNode;
}) {
  if (value.status === 'data') return <>{children(value.value)}</>;
  if (value.status === 'error') return <PlainErrorText error={value.error} />;
  return <>{loading}</>;
}

/**
 * The loading animation over an invisible copy of the content's frame: the place is as high as the
 * content it waits for, so the sections below stay where they are when it comes.
 */
export function LoadingShape({ children, animationHeight }: { children: ReactNode; animationHeight: number }) {
  const size = useIsMobile() ? 150 : 300;
  return (
    <Box sx={{ position: 'relative' }} data-testid="loading-shape">
      <Box aria-hidden sx={{ visibility: 'hidden' }}>
        {children}
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        <LoadingAnimation within={{ width: size, height: Math.min(size, animationHeight) }} />
      </Box>
    </Box>
  );
}

export function SectionTitle({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, fontSize: 18, px: '8px', textAlign: centred ? 'center' : undefined }}
    >
      {children}
    </Typography>
  );
}
