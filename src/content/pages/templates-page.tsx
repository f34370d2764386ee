/*
 * Loads two results side by side and renders them apart: the templates become tiles under a list
 * header, while the missing names go unread to a dialog that the "Add Template" button opens. The
 * list area shows a placeholder while loading, then either the tiles or an error text. Records are
 * decoded during render, so a decoding error ends up in the same error text as a failed request.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useContainer } from '../../core/state/react-binding';
import { CenteredMaxWidth } from '../../ui/controls/centered-max-width';
import { IconTextButton } from '../../ui/controls/icon-text-button';
import { TemplateListHeader } from '../../ui/controls/template-list-header';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { useScreenWidth } from '../../ui/helpers/screen-size';
import { usePendingResult } from '../../ui/helpers/use-pending-result';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { PlainErrorText } from '../../ui/status/error-texts';
import { readMessageTemplate, type MessageTemplate } from '../../models/message-template';
import { templateRepositoryProvider } from '../api/template-repository';
import { MissingTemplatesDialog } from '../components/templates/missing-templates-dialog';
import { TemplateTile, TemplateTilePlaceholder, templatesNarrowWidth } from '../components/templates/template-tile';

export interface TemplatesPageProps {
  /**
   * Handed to every tile, while createPath goes only to the dialog.
   */
  editPath: string;
  createPath: string;
}

/** The first ten message templates, and the names the service still has none for. */
export function TemplatesPage({ editPath, createPath }: TemplatesPageProps) {
  const repository = useContainer().read(templateRepositoryProvider);
  // Both start with the screen and are kept for as long as it lives.
  const page = usePendingResult((signal) => repository.fetchTemplates(signal));
  // The whole pending result is passed on, so the dialog may open before it has settled, and a
  // failure here leaves the list untouched.
  const missing = usePendingResult((signal) => repository.fetchMissingTemplates(signal));
  const [dialogOpen, setDialogOpen] = useState(false);
  // A width equal to templatesNarrowWidth still counts as wide.
  const narrow = useScreenWidth() < templatesNarrowWidth;

  // Stays undefined until every record is decoded. An empty array is truthy, so zero templates
  // render an empty list, not an error.
  let templates: MessageTemplate[] | undefined;
  let failure: unknown = page.status === 'error' ? page.error : undefined;
  if (page.status === 'data') {
    try {
      // The assignment happens only after map finishes: if the fourth of ten records throws, no
      // tile is shown, just the error.
      templates = page.value.content.map(readMessageTemplate);
    } catch (e) {
      // Caught here because an error thrown during render would otherwise take down the whole
      // page, button included.
      failure = e;
    }
  }

  return (
    <>
      <AppTopBar />
      <Box component="main">
        <Box component="h1" sx={visuallyHidden}>
          Templates
        </Box>
        <CenteredMaxWidth width={1400} divisor={1}>
          <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <IconTextButton
              icon={<Glyph code={glyph.plus} face="solid" size={16} color="currentColor" />}
              label="Add Template"
              height={40}
              onClick={() => setDialogOpen(true)}
            />
            <VerticalGap />
            <Box sx={{ width: '100%' }}>
              <TemplateListHeader />
              {page.status === 'loading' && <TemplateTilePlaceholder />}
              {failure !== undefined && <PlainErrorText error={failure} />}
              {templates && (
                <Box component="ul" aria-label="Templates" sx={{ m: 0, p: 0 }}>
                  {templates.map((t, i) => (
                    <TemplateTile key={t.id} template={t} index={i} narrow={narrow} editPath={editPath} />
                  ))}
                </Box>
              )}
            </Box>
          </Box>
        </CenteredMaxWidth>
      </Box>
      <MissingTemplatesDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        missing={missing}
        createPath={createPath}
      />
    </>
  );
}
