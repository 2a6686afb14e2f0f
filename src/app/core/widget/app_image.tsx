import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { platform } from '../../../platform/platform';
import { mediaAddress } from '../utils/media_address';

export interface AppImageProps {
  /** A file of the app ("assets/listen.png", "images/….gif") or a full address. */
  src: string;
  alt?: string;
  sx?: SxProps<Theme>;
}

/** A picture: screens name the file or address, this part knows where the app's files are. */
export function AppImage({ src, alt = '', sx }: AppImageProps) {
  return <Box component="img" src={mediaAddress(src, platform().assets)} alt={alt} sx={sx} />;
}
