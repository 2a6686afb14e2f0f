import type { AppLocalizations } from '../../../../l10n/app_localizations';

/** The pages of the main screen, in the order of the bottom bar's items. */
export enum MenuCode {
  FAVORITE = 'FAVORITE',
  HOME = 'HOME',
  SETTINGS = 'SETTINGS',
}

export const menuCodes: readonly MenuCode[] = [MenuCode.FAVORITE, MenuCode.HOME, MenuCode.SETTINGS];

/** What one bottom-bar item shows; the icons are file names inside "images/". */
export class BottomNavItem {
  constructor(
    /** Also the item's tooltip. */
    readonly label: string,
    readonly iconAsset: string,
    readonly activeIconAsset: string,
    readonly menuCode: MenuCode,
  ) {
    Object.freeze(this);
  }
}

/** The bottom-bar item of a page, labelled in the app's current language. */
export function toBottomNavItem(code: MenuCode, texts: AppLocalizations): BottomNavItem {
  switch (code) {
    case MenuCode.FAVORITE:
      return new BottomNavItem(texts.navLeaderBoard, 'ic_favorite.svg', 'ic_favorite.svg', code);
    case MenuCode.HOME:
      return new BottomNavItem(texts.navHome, 'home-1-svgrepo-com.svg', 'home-svgrepo-com.svg', code);
    case MenuCode.SETTINGS:
      return new BottomNavItem(
        texts.navSettings,
        'settings-svgrepo-com-2.svg',
        'settings-svgrepo-com.svg',
        code,
      );
  }
}
