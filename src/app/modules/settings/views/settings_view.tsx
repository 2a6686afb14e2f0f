/*
 * Draws the settings tab as a centred user header above one card of rows. Most taps go straight to
 * the controller; the text-size row first opens a dialog and passes on its choice, and the
 * notification switch ignores changes. The header and the theme row are MobX observers, because
 * they show controller state that changes while the tab is open. Arrow rows and switch rows share
 * one label component, so their text is styled in one place.
 */
import Chat from '@mui/icons-material/Chat';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DarkMode from '@mui/icons-material/DarkMode';
import FormatSize from '@mui/icons-material/FormatSize';
import LightMode from '@mui/icons-material/LightMode';
import Logout from '@mui/icons-material/Logout';
import Notifications from '@mui/icons-material/Notifications';
import Person from '@mui/icons-material/Person';
import Reviews from '@mui/icons-material/Reviews';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseView } from '../../../core/base/base_view';
import { AppColors } from '../../../core/values/app_colors';
import { AppImage } from '../../../core/widget/app_image';
import type { SettingsController } from '../controllers/settings_controller';
import { showFontSizeDialog } from '../widget/font_size_dialog';
import { SettingsSwitch } from '../widget/settings_switch';

/**
 * The name is read inside an observer, so it fills in when the user record arrives after the first
 * draw. Until then, and after a failed first request, the line is empty.
 */
const Header = observer(function Header({ controller }: { controller: SettingsController }) {
  return (
    <Card sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Avatar sx={{ width: 100, height: 100, bgcolor: 'transparent' }}>
        <AppImage src="assets/user.png" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </Avatar>
      <Typography component="p" variant="titleMedium" data-testid="settings-user-name">
        {controller.userUiData.name}
      </Typography>
    </Card>
  );
});

/**
 * With `white` the label gets both a class and a white colour; without it neither is set and the
 * text keeps its inherited style. The default is true, so a row has to pass false to opt out.
 */
function RowText({ text, white = true }: { text: string; white?: boolean }) {
  return (
    <ListItemText
      primary={text}
      slotProps={{
        primary: {
          className: white ? 'settings-row-text' : undefined,
          sx: white ? { color: AppColors.white } : undefined,
        },
      }}
    />
  );
}

/**
 * A full-width button with an icon, a label and a chevron. The chevron is hidden from assistive
 * technology, which leaves the label as the button's name; the tests find rows by it. When `white`
 * is omitted it reaches RowText as undefined, and that selects the default of true there.
 */
function ArrowRow({
  icon,
  text,
  white,
  onTap,
}: {
  icon: ReactNode;
  text: string;
  white?: boolean;
  onTap: () => void;
}) {
  return (
    <ListItemButton onClick={onTap} sx={{ minHeight: 56 }}>
      <ListItemIcon>{icon}</ListItemIcon>
      <RowText text={text} white={white} />
      <ChevronRight aria-hidden />
    </ListItemButton>
  );
}

/**
 * One reading of the theme flag drives the icon, the label and the switch, so the three cannot
 * disagree. Moving the switch off calls changeTheme(false), which makes the theme dark; the redraw
 * then shows the dark icon and "Dark Mode" beside an unchecked switch.
 */
const ThemeRow = observer(function ThemeRow({ controller }: { controller: SettingsController }) {
  const light = controller.isLightTheme;
  // Serves as the visible label and as the switch's accessible name, so both change with the mode.
  const text = light ? 'Light Mode' : 'Dark Mode';
  return (
    <ListItem
      component="div"
      secondaryAction={
        <SettingsSwitch checked={light} label={text} onChange={(on) => controller.changeTheme(on)} />
      }
    >
      <ListItemIcon>{light ? <LightMode /> : <DarkMode />}</ListItemIcon>
      <RowText text={text} />
    </ListItem>
  );
});

/** The settings tab: the user's header, then one card of rows. */
export function SettingsView({ controller }: { controller: SettingsController }) {
  // The box scrolls within the full height, so rows stay reachable on a short screen or with large
  // text. The list and its plain items are rendered as div elements because ListItemButton is a
  // div, which is not valid directly inside a ul. The `void` before the dialog and sign-out calls
  // drops their promises, since a tap handler has nothing to wait for.
  return (
    <BaseView
      controller={controller}
      body={
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            px: '16px',
            py: '20px',
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
          }}
        >
          <Header controller={controller} />
          <Card>
            <List component="div" disablePadding>
              <ArrowRow
                icon={<Person />}
                text="User Profile"
                white={false}
                onTap={() => controller.openUserProfile()}
              />
              <ListItem
                component="div"
                secondaryAction={
                  <SettingsSwitch
                    checked={controller.notificationOn}
                    label="Notification"
                    onChange={() => {}}
                  />
                }
              >
                <ListItemIcon>
                  <Notifications />
                </ListItemIcon>
                <RowText text="Notification" />
              </ListItem>
              <Divider />
              <ThemeRow controller={controller} />
              <Divider />
              <ArrowRow
                icon={<Chat />}
                text="Contact the support team"
                onTap={() => controller.contactSupport()}
              />
              <Divider />
              <ArrowRow
                icon={<FormatSize />}
                text="Increase Font Size"
                onTap={() => void showFontSizeDialog((size) => controller.changeFontSize(size))}
              />
              <Divider />
              <ArrowRow icon={<Reviews />} text="Give us a ratting" onTap={() => controller.rateApp()} />
              <Divider />
              <ArrowRow icon={<Logout />} text="Sign Out" onTap={() => void controller.signOut()} />
            </List>
          </Card>
        </Box>
      }
    />
  );
}
