import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { untypedNavigator, type Overlay, type RouteNavigator } from './navigator';
import { useRoute } from './navigator_host';

/** Handle of one page scaffold: opens and closes its drawer. */
export class ScaffoldKey {
  drawerOpen = false;
  /** Set by the scaffold it is given to; a page without a drawer ignores `openDrawer`. */
  hasDrawer = false;
  private overlay: Overlay | undefined;

  constructor(private readonly navigator: RouteNavigator = untypedNavigator) {
    makeObservable(this, { drawerOpen: observable, openDrawer: action, closeDrawer: action });
  }

  openDrawer(): void {
    if (this.drawerOpen || !this.hasDrawer) return;
    this.drawerOpen = true;
    this.overlay = { kind: 'drawer', route: this.navigator.current, close: () => this.closeDrawer() };
    this.navigator.addOverlay(this.overlay);
  }

  closeDrawer(): void {
    if (!this.drawerOpen) return;
    this.drawerOpen = false;
    if (this.overlay) this.navigator.removeOverlay(this.overlay);
    this.overlay = undefined;
  }
}

const ScaffoldContext = createContext<ScaffoldKey | undefined>(undefined);

/** The scaffold around the calling part (app bars use it to open the drawer). */
export function useScaffold(): ScaffoldKey | undefined {
  return useContext(ScaffoldContext);
}

export function useScaffoldKey(): ScaffoldKey {
  return useState(() => new ScaffoldKey())[0];
}

export interface ScaffoldProps {
  scaffoldKey?: ScaffoldKey;
  appBar?: ReactNode;
  body: ReactNode;
  drawer?: ReactNode;
  bottomNavigationBar?: ReactNode;
}

/** A page: app bar on top, the body filling the rest, a bottom bar, and a side drawer. */
export const Scaffold = observer(function Scaffold({
  scaffoldKey,
  appBar,
  body,
  drawer,
  bottomNavigationBar,
}: ScaffoldProps) {
  const own = useScaffoldKey();
  const key = scaffoldKey ?? own;
  const route = useRoute();
  key.hasDrawer = drawer !== undefined && drawer !== null;
  // A drawer left open under a page opened from it shows again when that page is closed.
  const onTop = !route || untypedNavigator.current === route;
  return (
    <ScaffoldContext.Provider value={key}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        {appBar}
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
          {body}
        </Box>
        {bottomNavigationBar}
      </Box>
      {key.hasDrawer && (
        <Drawer
          open={key.drawerOpen && onTop}
          onClose={() => key.closeDrawer()}
          slotProps={{ paper: { 'aria-label': 'Navigation menu' } }}
        >
          {drawer}
        </Drawer>
      )}
    </ScaffoldContext.Provider>
  );
});
