/*
 * Draws the category table as a scrolling grid beneath the app bar. The controller supplies only
 * the list type, which is handed to the cards together with the whole table and their own index.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { mainCategory } from '../../../../model/app_models/main_category';
import { BaseView } from '../../../core/base/base_view';
import { CategoryCard } from '../../../core/widget/category_card';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import type { CategoryListController } from '../controllers/category_list_controller';

/**
 * Being an observer, the grid redraws when listType changes, even if that happens after the first
 * drawing.
 */
const CategoryGrid = observer(function CategoryGrid({ controller }: { controller: CategoryListController }) {
  // The outer box scrolls while the inner one lays out the columns. Tiles are square with their
  // padding counted in, and titles serve as keys, so they must be unique.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {mainCategory.map((category, index) => (
          <Box
            role="listitem"
            key={category.title}
            sx={{ aspectRatio: '1', p: '10px', boxSizing: 'border-box' }}
          >
            <CategoryCard
              index={index}
              categories={mainCategory}
              listType={controller.listType}
              height="100%"
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/** All sixteen categories as tiles of two columns; a tile opens its story list of the chosen part. */
export function CategoryListView({ controller }: { controller: CategoryListController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title="All Category" />}
      body={<CategoryGrid controller={controller} />}
    />
  );
}
