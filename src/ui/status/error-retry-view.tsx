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
  return <RetryCard text={errorText(error)} label="Refresh" onRetry={() => container.invalidate(provider)} />;
}

/** The card of a failure: what went wrong and the button that tries again. */
export function RetryCard({ text, label, onRetry }: { text: string; label: string; onRetry: () => void }) {
  return (
    <Card elevation={2} role="alert" sx={{ p: '20px' }}>
      <Box
        sx={{
          minHeight: 180,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="h5" component="p">
          Something went wrong
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>{text}</Typography>
        <Box sx={{ height: 40 }} />
        <PrimaryButton label={label} width={250} height={48} onClick={onRetry} />
      </Box>
    </Card>
  );
}
