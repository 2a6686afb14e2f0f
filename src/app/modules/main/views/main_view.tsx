import type { ReactNode } from 'react';
import { BaseView } from '../../../core/base/base_view';
import { HomeAppBar } from '../../../core/widget/home_app_bar';
import { EmbeddedRoutePage } from '../../../framework/navigator_host';
import type { AnyRouteUnit } from '../../../framework/route_unit';
import type { MainController } from '../controllers/main_controller';
import { MenuCode } from '../model/menu_code';
import { BottomNavBar } from '../widget/bottom_nav_bar';
import { MainDrawer } from '../widget/main_drawer';
import { PageSwitch } from '../widget/page_switch';

export interface MainPages {
  /** The home page, made with the main screen. */
  home: ReactNode;
  /** The units of the leaderboard and settings pages, made on their first selection. */
  favorite: AnyRouteUnit;
  settings: AnyRouteUnit;
}

/** The page of a menu code. */
export function getPageOnSelectedMenu(code: MenuCode, pages: MainPages): ReactNode {
  switch (code) {
    case MenuCode.FAVORITE:
      return <EmbeddedRoutePage unit={pages.favorite} />;
    case MenuCode.HOME:
      return pages.home;
    case MenuCode.SETTINGS:
      return <EmbeddedRoutePage unit={pages.settings} />;
  }
}

/** The main screen: the product app bar, the drawer, the selected page and the bottom bar. */
export function MainView({ controller, pages }: { controller: MainController; pages: MainPages }) {
  return (
    <BaseView
      controller={controller}
      appBar={<HomeAppBar />}
      drawer={<MainDrawer />}
      body={<PageSwitch controller={controller} pageOf={(code) => getPageOnSelectedMenu(code, pages)} />}
      bottomNavigationBar={
        <BottomNavBar
          controller={controller.bottomNav}
          onNewMenuSelected={(code) => void controller.onMenuSelected(code)}
        />
      }
    />
  );
}
