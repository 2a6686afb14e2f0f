/*
 * Draws the profile screen: a picture card and three value cards under the app bar. ProfileCards
 * is the observer, so it redraws when the controller's record or score is replaced, while the
 * outer view only hands the controller on.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../core/base/base_view';
import { AppImage } from '../../../core/widget/app_image';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import type { UserProfileDetailsController } from '../controllers/user_profile_details_controller';

/**
 * In pixels; the avatar's sides are twice this, so 50 gives a box of 100 by 100.
 */
const avatarRadius = 50;

function ValueCard({ title, value }: { title: string; value: string }) {
  // A section with an accessible name has the role of a region, which is how the tests find a card
  // by its title.
  return (
    <Card component="section" aria-label={title} sx={{ m: '8px' }}>
      <ListItem component="div">
        {/* The card's own colour needs the full text colour under the value, not the faded one. */}
        <ListItemText
          primary={title}
          secondary={value}
          slotProps={{ secondary: { sx: { color: 'text.primary' } } }}
        />
      </ListItem>
    </Card>
  );
}

const ProfileCards = observer(function ProfileCards({
  controller,
}: {
  controller: UserProfileDetailsController;
}) {
  // This read has to happen inside the observed function: MobX tracks only what is read during its
  // render, and a value read further out would not redraw the cards.
  const user = controller.userUiData;
  // The full height with its own overflow makes the cards scroll inside the body while the app bar
  // stays in place.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Card sx={{ m: '8px', pt: '20px', pb: '8px', display: 'flex', justifyContent: 'center' }}>
        <Avatar sx={{ width: avatarRadius * 2, height: avatarRadius * 2 }}>
          <AppImage src="assets/user.png" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        </Avatar>
      </Card>
      <ValueCard title="User Name" value={user.name} />
      <ValueCard title="Phone Number" value={user.phone} />
      <ValueCard title="Your Score" value={String(controller.score)} />
    </Box>
  );
});

/** The signed-in user's name, number and score. */
export function UserProfileDetailView({ controller }: { controller: UserProfileDetailsController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title="My Profile" />}
      body={<ProfileCards controller={controller} />}
    />
  );
}
