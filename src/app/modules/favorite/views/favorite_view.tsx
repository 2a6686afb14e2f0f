import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../core/base/base_view';
import { PagingView } from '../../../core/widget/paging_view';
import type { FavoriteController } from '../controllers/favorite_controller';
import { LeaderBoardCard } from '../widget/leader_board_card';

const LeaderList = observer(function LeaderList({ controller }: { controller: FavoriteController }) {
  return (
    <Box
      role="list"
      aria-label="LeaderBoard"
      sx={{ m: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {controller.leaderList.map((leader, index) => (
        <Box role="listitem" key={index}>
          <LeaderBoardCard leader={leader} index={index} />
        </Box>
      ))}
    </Box>
  );
});

/** The leaderboard page: ranked rows loaded a page at a time while scrolling; pull down to start again. */
export function FavoriteView({ controller }: { controller: FavoriteController }) {
  return (
    <BaseView
      controller={controller}
      body={
        <PagingView
          onLoadNextPage={() => controller.onLoadNextPage()}
          onRefresh={() => controller.onRefreshPage()}
        >
          <LeaderList controller={controller} />
        </PagingView>
      }
    />
  );
}
