/*
 * Lays out a user's profile as a header card with an avatar, an about card and a logout button. It
 * only displays: the user comes in as a prop, and edits and logout go out through callbacks, so
 * loading, forms and navigation are up to the caller. The about card turns stored handles into
 * link buttons through socialLinksOf and renders the about text as Markdown.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { User } from '../../models/user';
import { InfoHeaderCard } from '../../ui/controls/info-header-card';
import { SocialLinkButton } from '../../ui/controls/social-link-button';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { buildMarkdownBody } from '../../ui/markdown/build-markdown-body';
import { socialLinksOf } from './profile-values';

/**
 * The two edit callbacks belong to separate pens, one on the header card and one on the about
 * card.
 */
export interface ProfileViewProps {
  user: User;
  onEditName(): void;
  onEditAbout(): void;
  onLogout(): void;
}

/**
 * The button shows an icon alone, so the label is its accessible name and what tells the two pens
 * apart.
 */
function PenButton({ label, onClick }: { label: string; onClick(): void }) {
  return (
    <IconButton size="small" aria-label={label} onClick={onClick}>
      <Glyph code={glyph.pen} face="solid" size={16} />
    </IconButton>
  );
}

/** A user's name, e-mail, about text and links, with the account's actions. */
export function ProfileView({ user, onEditName, onEditAbout, onLogout }: ProfileViewProps) {
  // The numbers here depend on each other: the avatar is 110 high, the card's edge lies at half of
  // that, and the pen's top of 55 puts it right at that edge. Resizing the avatar means moving the
  // pen and the card's margin as well. The e-mail falls back to "NA" when null or undefined, while
  // an empty string is shown as it is.
  return (
    <>
      <VerticalGap />
      {/* A root of its own, so the card's top margin stays inside: the avatar rises 55 over the card's
          edge into it, and its lower half lies on the card's blank band, above the name. */}
      <Box sx={{ position: 'relative', display: 'flow-root' }}>
        <InfoHeaderCard title={user.fullName} subtitle={user.email ?? 'NA'} titleComponent="h1" />
        <Avatar
          data-testid="profile-avatar"
          sx={{ position: 'absolute', top: 0, left: 0, width: 110, height: 110, bgcolor: 'primary.main' }}
        >
          <Glyph code={glyph.user} face="solid" size={80} color="currentColor" />
        </Avatar>
        <Box sx={{ position: 'absolute', top: 55, right: 0 }}>
          <PenButton label="Edit name" onClick={onEditName} />
        </Box>
      </Box>
      <AboutCard user={user} onEdit={onEditAbout} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          onClick={onLogout}
          endIcon={<Glyph code={glyph.signOut} face="solid" size={12} color="currentColor" />}
          sx={{ '& .MuiButton-endIcon': { ml: '5px' } }}
        >
          Logout
        </Button>
      </Box>
    </>
  );
}

/**
 * The text column has a minimum width of 0 so that long content can shrink and wrap instead of
 * pushing the pen out of the card.
 */
function AboutCard({ user, onEdit }: { user: User; onEdit(): void }) {
  // The hint to write something appears only when there is no about at all. An about with null
  // content but a Twitter handle renders an empty text and the link button. The network serves as
  // the key of the links, since socialLinksOf adds each network at most once.
  const about = user.about;
  return (
    <Paper
      component="section"
      aria-labelledby="profile-about"
      sx={{ borderRadius: '3px', p: '8px', mt: '8px', display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id="profile-about" component="h2" sx={{ fontSize: 18 }}>
          About
        </Typography>
        {about ? (
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              columnGap: '20px',
              rowGap: '10px',
            }}
          >
            <Box sx={{ width: 400, maxWidth: '100%' }}>{buildMarkdownBody(about.content ?? '')}</Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              {socialLinksOf(about).map((l) => (
                <SocialLinkButton key={l.network} icon={l.icon} text={l.label} link={l.link} />
              ))}
            </Box>
          </Box>
        ) : (
          <Typography sx={{ fontSize: 12 }}>Please say something about yourself to show here</Typography>
        )}
      </Box>
      <PenButton label="Edit about" onClick={onEdit} />
    </Paper>
  );
}
