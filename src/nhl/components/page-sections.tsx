// What the player and team pages share: one data view per provider and the bold section titles.
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../core/state/container';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { PlainErrorText } from '../../ui/status/error-texts';

/** Loading, the failure's text, or the content. */
export function DataView<T>({ value, children }: { value: AsyncValue<T>; children: (data: T) => ReactNode }) {
  if (value.status === 'data') return <>{children(value.value)}</>;
  if (value.status === 'error') return <PlainErrorText error={value.error} />;
  return <LoadingAnimation height={150} within={{ width: 150, height: 150 }} />;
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
