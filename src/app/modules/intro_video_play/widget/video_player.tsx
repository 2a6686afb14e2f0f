import Box from '@mui/material/Box';
import type { VideoPlayerController } from '../controllers/video_player_controller';

/**
 * The player's own page in a cross-origin frame, 16:9 at the width it is given. The sandbox keeps
 * the player from opening windows or taking the app's page elsewhere.
 */
export function VideoPlayer({ controller, title }: { controller: VideoPlayerController; title: string }) {
  return (
    <Box sx={{ width: '100%', aspectRatio: '16 / 9' }}>
      <Box
        component="iframe"
        src={controller.playerAddress}
        title={title}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
        sx={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    </Box>
  );
}
