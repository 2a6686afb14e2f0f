/*
 * Draws the about page from a settings object: the app's name and subtitles, the portrait and
 * author, then optional sections for education, work, contacts and credits. An empty string means
 * that a setting is not given, and flags computed on each render decide from this which sections
 * appear. The Preface button opens the preface page through the navigator without handing over
 * this page's settings, so that page uses its own default author name.
 */
import Email from '@mui/icons-material/Email';
import Message from '@mui/icons-material/Message';
import School from '@mui/icons-material/School';
import Work from '@mui/icons-material/Work';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildSettings, type AboutSettings } from '../../flavors/build_settings';
import { AppImage } from '../core/widget/app_image';
import { CustomAppBar } from '../core/widget/custom_app_bar';
import { TextButton } from '../core/widget/text_button';
import { appNavigator } from '../framework/navigator';
import { Scaffold } from '../framework/scaffold';
import { PrefacePage } from '../preface_page/preface_page';

/**
 * One colour for both themes, unlike the subtitle's blue, which is picked by palette mode.
 */
const purpleAccent = '#E040FB';
/** A blue that reads 4.5:1 on the page in the light and the dark theme. */
const subtitleBlue = { light: '#1565C0', dark: '#90CAF9' } as const;

/**
 * `alignSelf` holds a heading at the start of the flex column around it. `as const` keeps values
 * such as 'flex-start' as literal types, which the `sx` prop needs to accept the object.
 */
const headingStyle = {
  fontSize: 18,
  fontWeight: 500,
  lineHeight: 1.34,
  alignSelf: 'flex-start',
  mt: '8px',
} as const;

/**
 * `component` picks the tag and `headingStyle` the look, so the section titles stay `h2` under the
 * page's `h1` whatever their size.
 */
function Heading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={headingStyle}>
      {text}
    </Typography>
  );
}

/** A list row: a round badge (a logo from its address, else the icon), a bold title, a subtitle. */
function InfoRow({
  icon,
  logo,
  title,
  subtitle,
}: {
  icon: ReactNode;
  /**
   * An empty string works like a missing logo, because the row tests it for truth and then shows
   * the icon.
   */
  logo?: string;
  /**
   * Can be empty: a section appears when just one of its two texts is filled.
   */
  title: string;
  subtitle: string;
}) {
  // A logo fills the whole avatar, and `cover` crops one that is not square instead of stretching
  // it.
  return (
    <ListItem sx={{ px: 0 }}>
      <ListItemAvatar>
        <Avatar>
          {logo ? <AppImage src={logo} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : icon}
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { sx: { fontWeight: 700 } } }}
      />
    </ListItem>
  );
}

/**
 * True when at least one text is not empty: `filled('', 'BA')` is true, `filled('', '')` is false.
 * Nothing is trimmed, so a text of spaces counts as filled.
 */
function filled(...texts: string[]): boolean {
  return texts.some((text) => text !== '');
}

/** The author, credits and contacts. A row whose settings are empty is left out. */
export function VocoraAboutPage({ about = buildSettings().about }: { about?: AboutSettings }) {
  const theme = useTheme();
  // Used as the key into `subtitleBlue`, whose `light` and `dark` entries match the palette's two
  // modes.
  const mode = theme.palette.mode;
  // The logo is not counted, so a logo address alone does not bring up the section.
  const education = filled(about.university, about.degrees);
  // Also decides about the divider, which is drawn only when education and work are both shown, so
  // it always stands between two sections.
  const work = filled(about.employer, about.position);
  // Guards the heading and its spacing; each contact row then checks its own setting again. With
  // an email and no WhatsApp number, the heading is followed by one row.
  const contact = filled(about.email, about.whatsApp);
  // Pairs of name and role, without those whose name is empty. With only the development credit
  // set, one pair remains and is drawn as "name (App development)"; with none left, the whole
  // "Gratitude To" block is dropped. The role serves as the React key, so a new pair needs a role
  // of its own.
  const credits = [
    [about.creditDevelopment, 'App development'],
    [about.creditWriting, 'Writing assistance'],
  ].filter(([name]) => name !== '');
  // The app bar is passed apart from the body, so only the body's outer box scrolls. Its
  // `border-box` sizing counts the 8px padding within the full height; otherwise the box would be
  // taller than its parent.
  return (
    <Scaffold
      appBar={<CustomAppBar title="Author" />}
      body={
        <Box sx={{ height: '100%', overflowY: 'auto', p: '8px', boxSizing: 'border-box' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <Typography component="h1" variant="titleLarge" sx={{ color: purpleAccent, fontWeight: 700 }}>
              NewsVocora
            </Typography>
            <Typography component="p" variant="titleMedium" sx={{ color: subtitleBlue[mode] }}>
              {about.bookSubtitle}
            </Typography>
            <Box sx={{ height: 20 }} />
            <Typography component="p" variant="bodyMedium">{`(${about.bookSubtitleBn})`}</Typography>
            <Box sx={{ alignSelf: 'flex-end' }}>
              <TextButton fontSize={18} onClick={() => void appNavigator.openPage(() => <PrefacePage />)}>
                Preface
              </TextButton>
            </Box>
            <Avatar sx={{ width: 120, height: 120 }}>
              <AppImage src="assets/writer.png" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </Avatar>
            <Typography component="p" sx={{ mt: '8px' }}>
              Author And Designed By
            </Typography>
            <Typography component="p" variant="titleLarge">
              {about.authorName}
            </Typography>
            <Box sx={{ height: 5 }} />
            <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
              {education && (
                <>
                  <Heading text="Education" />
                  <InfoRow
                    icon={<School />}
                    logo={about.universityLogo}
                    title={about.university}
                    subtitle={about.degrees}
                  />
                </>
              )}
              {education && work && <Divider />}
              {work && (
                <>
                  <Heading text="Work" />
                  <InfoRow
                    icon={<Work />}
                    logo={about.employerLogo}
                    title={about.employer}
                    subtitle={about.position}
                  />
                </>
              )}
              {contact && (
                <>
                  <Box sx={{ height: 5 }} />
                  <Heading text="Contract" />
                  {about.email !== '' && <InfoRow icon={<Email />} title="Email" subtitle={about.email} />}
                  {about.whatsApp !== '' && (
                    <InfoRow icon={<Message />} title="WhatsApp" subtitle={about.whatsApp} />
                  )}
                </>
              )}
              {credits.length > 0 && (
                <Box sx={{ mt: '16px' }}>
                  <Typography component="p" variant="bodySmall">
                    Gratitude To
                  </Typography>
                  {credits.map(([name, role]) => (
                    <Typography
                      component="p"
                      variant="bodySmall"
                      key={role}
                    >{`${name} (${role})`}</Typography>
                  ))}
                </Box>
              )}
              <Box sx={{ height: 10 }} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
