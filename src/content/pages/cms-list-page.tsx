/*
 * Lists content pages for editors, with a button that leads to a new one. The list comes from a
 * watched controller whose status decides between the tiles, an error text and a loading
 * animation. Pages keep the order in which the controller delivers them. Everything a user can do
 * here is navigation, so the page itself changes no data.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { PrimaryButton } from '../../ui/controls/primary-button';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { Glyph } from '../../ui/icons/glyph';
import { CenteredErrorText } from '../../ui/status/error-texts';
import type { CmsPageRecord } from '../../models/cms-page-record';
import { cmsListViewControllerProvider } from '../api/cms-repository';
import { cmsStatusIcon } from '../view-state/cms-status';
import { EditableListTile } from '../components/editable-list-tile';

/**
 * Base of both routes of a page: the view uses it as it is and the editor adds "/update". Encoding
 * keeps an id with a slash or a question mark from changing the route.
 */
const pagePath = (page: CmsPageRecord) => `/pages/${encodeURIComponent(page.id)}`;

/** The editors' content pages, at "/pages": the first ten, each leading to its view and its editor. */
export function CmsListPage() {
  const navigate = useNavigate();
  // The value can be read only under the "data" status and the error only under "error"; whatever
  // is left is shown as loading. An empty list counts as data and gives an empty list element
  // without a message.
  const pages = useWatch(cmsListViewControllerProvider);
  // The column is capped at the viewport height less 56px, so a long list scrolls inside it while
  // the heading and button stay put. That needs minHeight 0 on the list, because a flex child may
  // otherwise refuse to shrink below its content, and flexShrink 0 on the heading row, so that the
  // list is what gives way.
  return (
    <>
      <AppTopBar />
      <Box
        component="main"
        sx={{
          maxWidth: 700,
          maxHeight: 'calc(100dvh - 56px)',
          mx: 'auto',
          p: '20px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', flexShrink: 0 }}>
          <Typography component="h1" variant="h6">
            Pages
          </Typography>
          <PrimaryButton label="New Page" width={100} height={48} onClick={() => void navigate('/pages/create')} />
        </Box>
        <VerticalGap />
        {pages.status === 'data' ? (
          <Box component="ul" sx={{ m: 0, p: 0, overflowY: 'auto', minHeight: 0 }}>
            {pages.value.map((page) => (
              <EditableListTile
                key={page.id}
                leading={<Glyph code={cmsStatusIcon(page.status)} face="solid" size={24} />}
                onOpen={() => void navigate(pagePath(page))}
                onEdit={() => void navigate(`${pagePath(page)}/update`)}
                editLabel={`Edit ${page.title}`}
                // The pen stands over the tile's end: the status keeps clear of it.
                endInset={36}
                tileSx={{ bgcolor: 'action.hover', borderRadius: '4px' }}
              >
                <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                  {page.title}
                </Typography>
                <Typography variant="body2" noWrap sx={{ width: 100, flexShrink: 0 }}>
                  {page.status}
                </Typography>
              </EditableListTile>
            ))}
          </Box>
        ) : pages.status === 'error' ? (
          <CenteredErrorText error={pages.error} />
        ) : (
          <LoadingAnimation height={150} />
        )}
      </Box>
    </>
  );
}
