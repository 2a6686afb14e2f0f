/*
 * Draws one navigation item for each of menuCodes and passes taps on. Each render builds the items
 * afresh and reads the selected index from the controller; a tap that changes the index goes to
 * the controller first, then to the parent as a menu code. Index i stands for menuCodes[i]
 * throughout, so the order of that list decides both what is drawn and what a tap reports.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { baseWidget } from '../../../core/base/base_widget_mixin';
import { AppColors } from '../../../core/values/app_colors';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import type { BottomNavController } from '../controllers/bottom_nav_controller';
import { menuCodes, toBottomNavItem, type MenuCode } from '../model/menu_code';

/** The grey of the items not selected: light enough to read 4.5:1 on the bar's teal. */
export const unselectedItemColour = '#E0E0E0';

export interface BottomNavBarProps {
  onNewMenuSelected: (code: MenuCode) => void;
  controller: BottomNavController;
}

/** The main screen's bottom bar: one item per page, the highlighted one drawn white. */
export const BottomNavBar = baseWidget<BottomNavBarProps>(
  'BottomNavBar',
  ({ onNewMenuSelected, controller }, { appLocalization }) => {
    const items = menuCodes.map((code) => toBottomNavItem(code, appLocalization));
    const selected = controller.selectedIndex;
    return (
      <BottomNavigation
        component="nav"
        showLabels
        value={selected}
        onChange={(_event, index: number) => {
          const item = items[index];
          // Tapping the item already selected stops here, so the parent hears only of real
          // changes.
          if (!item || index === selected) return;
          controller.updateSelectedIndex(index);
          onNewMenuSelected(item.menuCode);
        }}
        sx={{ bgcolor: AppColors.appTeal, height: 60 }}
      >
        {items.map((item, index) => {
          // The colour goes to the icon and the label alike; the sx below repeats it under
          // Mui-selected, because MUI would otherwise apply its own selected colour.
          const colour = index === selected ? AppColors.white : unselectedItemColour;
          const icon = index === selected ? item.activeIconAsset : item.iconAsset;
          return (
            <BottomNavigationAction
              key={item.menuCode}
              value={index}
              label={item.label}
              title={item.label}
              icon={<AssetImageView fileName={icon} width={24} height={24} color={colour} />}
              sx={{ color: colour, '&.Mui-selected': { color: colour }, minWidth: 48 }}
            />
          );
        })}
      </BottomNavigation>
    );
  },
);
