/*
 * Lists the drawer's destinations as a constant table and renders each row as a button with an
 * image, a text and a chevron. A tap runs the row's onTap, which opens a page built in place,
 * opens a route by its path, or just shows a toast. The component holds no state, so adding or
 * moving a destination means editing the table only.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppImage } from '../../../core/widget/app_image';
import { ProductMark, ProductTagline } from '../../../core/widget/home_app_bar';
import { appNavigator } from '../../../framework/navigator';
import { showToast } from '../../../framework/toast';
import { PrefacePage } from '../../../preface_page/preface_page';
import { VocoraAboutPage } from '../../../vocora_about_page/vocora_about_page';

interface DrawerEntry {
  /**
   * Doubles as the React key of the row, so two entries must not share a text. Spaces are kept on
   * screen by the pre-wrap style, including one at the end.
   */
  text: string;
  image: string;
  /**
   * Returns nothing: the entries discard the navigator's result with void, so a tap neither waits
   * for the opened page nor learns of its outcome.
   */
  onTap: () => void;
}

// Each opens on top of the main screen; the drawer stays open beneath.
const entries: readonly DrawerEntry[] = [
  {
    text: 'Author',
    image: 'assets/book_writer.png',
    // The page is given as a function that builds it, not as a path, so this entry names no route.
    onTap: () => void appNavigator.openPage(() => <VocoraAboutPage />),
  },
  { text: 'Intro video', image: 'assets/intro.png', onTap: () => void appNavigator.open('/intro-video') },
  {
    text: 'About This App',
    image: 'assets/about.png',
    onTap: () => void appNavigator.openPage(() => <PrefacePage />),
  },
  {
    text: 'Practice GRE/GMAT Vocabulary ',
    image: 'assets/gre_exam.png',
    // Opened by path and without an argument; the string must match a registered route.
    onTap: () => void appNavigator.open('/gre-quiz-list'),
  },
  {
    text: 'Job Exams & Admission Test Vocabulary',
    image: 'assets/exam.png',
    onTap: () => void appNavigator.open('/exam-quiz-list'),
  },
  { text: 'Cambridge IELTS vocabulary', image: 'assets/ielts.png', onTap: () => showToast('Coming soon') },
  {
    text: 'Translation',
    image: 'assets/translate.png',
    onTap: () => void appNavigator.open('/translation-words'),
  },
];

/** The main screen's side drawer: the product mark, then the ways into the app's other areas. */
export function MainDrawer() {
  return (
    <Box component="nav" aria-label="Main menu" sx={{ width: 304, maxWidth: '85vw' }}>
      <Box
        sx={{
          bgcolor: 'rgba(0, 0, 0, 0.87)',
          minHeight: 160,
          mb: '8px',
          px: '16px',
          pt: '16px',
          pb: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <ProductMark iconHeight={25} />
        <ProductTagline variant="titleSmall" />
      </Box>
      <List component="div" disablePadding>
        {entries.map((entry) => (
          <ListItemButton key={entry.text} onClick={entry.onTap} sx={{ minHeight: 48 }}>
            <ListItemIcon sx={{ minWidth: 36 }}>
              <AppImage src={entry.image} sx={{ width: 20, height: 20, objectFit: 'contain' }} />
            </ListItemIcon>
            <ListItemText primary={entry.text} slotProps={{ primary: { sx: { whiteSpace: 'pre-wrap' } } }} />
            <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
