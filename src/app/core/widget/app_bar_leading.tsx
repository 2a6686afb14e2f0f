/*
 * Picks the start button of an app bar from the surrounding scaffold and route. A drawer takes
 * precedence over the back arrow, and with neither a drawer nor a lower route nothing is drawn.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../framework/navigator';
import { useRoute } from '../../framework/navigator_host';
import { useScaffold } from '../../framework/scaffold';

/** What an app bar shows at its start: the drawer's menu button, else a back arrow when a route lies below. */
export const AppBarLeading = observer(function AppBarLeading() {
  // Both hooks run before any return, so their order stays the same on each render.
  const scaffold = useScaffold();
  const route = useRoute();
  if (scaffold?.hasDrawer) {
    return (
      <IconButton
        edge="start"
        color="inherit"
        size="large"
        aria-label="Open navigation menu"
        onClick={() => scaffold.openDrawer()}
      >
        <MenuIcon />
      </IconButton>
    );
  }
  // The bottom route has index 0 and a route not on the stack gives -1, so neither shows an arrow;
  // the second route, index 1, does.
  const below = route ? appNavigator.stack.indexOf(route) > 0 : false;
  if (!below) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      size="large"
      aria-label="Back"
      onClick={() => appNavigator.maybeBack()}
    >
      <ArrowBackIcon />
    </IconButton>
  );
});
