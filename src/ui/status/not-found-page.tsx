/*
 * Fills the window with an app bar, an animation and a button to the root route. The theme type
 * picks the drawing, and a caller can pass its own bar in place of the bare default.
 */
import Box from '@mui/material/Box';
import { visuallyHidden } from '../frame/app-page-frame';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AnimationPlayer } from '../animations/animation-player';
import notFoundDark from '../animations/not-found-dark.json';
import notFoundLight from '../animations/not-found-light.json';
import { useThemeType } from '../theme/theme-controller-context';
import { DefaultAppBar } from './default-app-bar';

/** The page of a location that matches no route. */
export function NotFoundPage({ appBar }: { appBar?: ReactNode }) {
  // Moves within the router, so the document is not loaded again; the button discards the result
  // with void.
  const navigate = useNavigate();
  // Dark ink on the light theme, light ink on the dark one.
  const animation = useThemeType() === 'light' ? notFoundDark : notFoundLight;
  // The main area takes the height the bar leaves, and the animation is centred in it. Its
  // relative position anchors the button 60 px above its bottom edge, outside the flex flow, so
  // the button does not push the animation off centre. The hidden h1 gives assistive technology a
  // page heading.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      {appBar ?? <DefaultAppBar />}
      <Box
        component="main"
        sx={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box component="h1" sx={visuallyHidden}>
          Page not found
        </Box>
        <AnimationPlayer data={animation} width={300} height={300} label="Page not found" />
        <Box sx={{ position: 'absolute', bottom: 60, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <Button variant="contained" disableElevation onClick={() => void navigate('/')}>
            Go To Home
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
