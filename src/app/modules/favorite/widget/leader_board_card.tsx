/*
 * Draws one leaderboard row from a name and a score that are already text, plus the row's
 * zero-based place in the list. The place alone decides the rank: index + 1 is printed in the
 * circle, and the same index picks the medal picture and its alternative text from two parallel
 * arrays. Scores are not compared here, so the rows must already be in ranked order.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/values/app_colors';
import { AppImage } from '../../../core/widget/app_image';
import type { LeaderUiData } from '../model/leader_ui_data';

/** The medals of the first three ranks. */
export const medals = ['assets/gold.png', 'assets/silver.png', 'assets/bronze.png'] as const;
/**
 * Entry i describes picture i of medals, so the two arrays must keep the same order and length.
 */
const medalNames = ['Gold medal', 'Silver medal', 'Bronze medal'] as const;

/** One ranked row: the rank in a white circle, the name, a medal for the first three, the score. */
export function LeaderBoardCard({ leader, index }: { leader: LeaderUiData; index: number }) {
  // Index 0 gives rank 1 and gold; index 3 reads past the end and gives undefined, which draws no
  // picture.
  const medal = medals[index];
  return (
    <Card sx={{ p: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '8px', minHeight: 56 }}>
        <Avatar sx={{ width: 50, height: 50, bgcolor: AppColors.white, color: '#000000', fontSize: 14 }}>
          {index + 1}
        </Avatar>
        <Typography
          component="p"
          className="leader-name"
          sx={{ flex: 1, minWidth: 0, color: AppColors.white, fontSize: 16, fontWeight: 700 }}
        >
          {leader.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          {medal ? <AppImage src={medal} alt={medalNames[index]} sx={{ width: 20, height: 20 }} /> : null}
          <Typography component="p" className="leader-score" sx={{ color: AppColors.white, fontSize: 16 }}>
            {leader.score}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
}
