/*
 * Lays out four text fields in a card, one column per language, with the title above the
 * description. The texts live in the controllers the caller passes in; nothing is stored,
 * validated or saved here.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { MonospaceTextField } from './monospace-text-field';
import { SingleLineField } from './single-line-field';
import type { TextController } from './text-controller';

export interface BilingualFieldsProps {
  /**
   * Shown as the title and also used as the section's accessible name, which tells several cards
   * apart although their field labels are the same.
   */
  heading: string;
  titleEn: TextController;
  descriptionEn: TextController;
  titleFr: TextController;
  descriptionFr: TextController;
}

/** The English and French title and description of one message channel, side by side. */
export function BilingualFields({ heading, titleEn, descriptionEn, titleFr, descriptionFr }: BilingualFieldsProps) {
  // Each column is a box of its own, so the keyboard goes through both English fields before the
  // French ones.
  return (
    <Card elevation={2} sx={{ borderRadius: '3px', border: 'none', overflow: 'hidden' }}>
      <Box component="section" aria-label={heading} sx={{ p: '20px' }}>
        <Typography variant="h6" component="h2">
          {heading}
        </Typography>
        <Box sx={{ mt: '20px', display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '20px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            <SingleLineField label="Title En" controller={titleEn} />
            <MonospaceTextField label="Description En" controller={descriptionEn} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            <SingleLineField label="Title Fr" controller={titleFr} />
            <MonospaceTextField label="Description Fr" controller={descriptionFr} />
          </Box>
        </Box>
      </Box>
    </Card>
  );
}
