import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../core/base/base_view';
import { PagingView } from '../../../core/widget/paging_view';
import type { FavoriteController } from '../controllers/favorite_controller';
import { LeaderBoardCard } from '../widget/leader_board_card';

/** A row's card with its inner margins, before it is measured. */
const leaderRowHeight = 72;
const listMargin = 16;

const LeaderList = observer(function LeaderList({ controller }: { controller: FavoriteController }) {
  return (
    <PagingView
      items={controller.leaderList}
      renderItem={(leader, index) => (
        <Box sx={{ mx: `${listMargin}px` }}>
          <LeaderBoardCard leader={leader} index={index} />
        </Box>
      )}
      label="LeaderBoard"
      estimateSize={leaderRowHeight}
      gap={8}
      padding={listMargin}
      onLoadNextPage={() => controller.onLoadNextPage()}
      onRefresh={() => controller.onRefreshPage()}
    />
  );
});

/** The leaderboard page: ranked rows loaded a page at a time while scrolling; pull down to start again. */
export function FavoriteView({ controller }: { controller: FavoriteController }) {
  return <BaseView controller={controller} body={<LeaderList controller={controller} />} />;
}
