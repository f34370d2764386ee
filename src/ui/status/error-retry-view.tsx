import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Container } from '../../core/state/container';
import { useContainer } from '../../core/state/react-binding';
import { PrimaryButton } from '../controls/primary-button';
import { errorText } from '../helpers/error-text';

export interface ErrorRetryViewProps {
  error: unknown;
  /** What "Refresh" loads again, for every screen that watches it. */
  provider: Parameters<Container['invalidate']>[0];
}

/** A failed load with the way to try it again. */
export function ErrorRetryView({ error, provider }: ErrorRetryViewProps) {
  const container = useContainer();
  return (
    <Card elevation={2} role="alert" sx={{ p: '20px' }}>
      <Box sx={{ height: 180, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="h5" component="p">
          Something went wrong
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>{errorText(error)}</Typography>
        <Box sx={{ height: 40 }} />
        <PrimaryButton label="Refresh" width={250} height={48} onClick={() => container.invalidate(provider)} />
      </Box>
    </Card>
  );
}
