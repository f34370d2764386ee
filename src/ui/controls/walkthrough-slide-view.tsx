/*
 * Stacks a picture, a title and a text in a column that fills its parent's height. The caller says
 * whether the theme is dark, since the view does not read it itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface WalkthroughSlide {
  lightImage: string;
  darkImage: string;
  title: string;
  text: string;
}

/** One slide of the first-start walkthrough, with the picture of the current theme. */
export function WalkthroughSlideView({ slide, dark }: { slide: WalkthroughSlide; dark: boolean }) {
  // The picture's box is 350 px high whatever its proportions, so titles line up from slide to
  // slide; the growing box at the end takes up the spare height below the text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <Box sx={{ height: 64, flexShrink: 0 }} />
      <Box
        component="img"
        src={dark ? slide.darkImage : slide.lightImage}
        alt=""
        sx={{ height: 350, maxWidth: '100%', objectFit: 'contain' }}
      />
      <Box sx={{ height: 64, flexShrink: 0 }} />
      <Typography variant="h6" component="h2" sx={{ fontWeight: 500, textAlign: 'center' }}>
        {slide.title}
      </Typography>
      <Typography sx={{ textAlign: 'center' }}>{slide.text}</Typography>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
