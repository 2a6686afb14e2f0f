import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import { platform } from '../../../platform/platform';

export interface AssetImageViewProps {
  /** File name inside "images/", with its extension. */
  fileName: string;
  width?: number;
  height?: number;
  color: string;
}

type ImageKind = 'vector' | 'raster' | 'none';

/** The kind of an image by the text after the last "." (compared exactly, so ".PNG" is none). */
export function imageKindOf(fileName: string): ImageKind {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? fileName : fileName.slice(dot + 1);
  if (extension === 'svg') return 'vector';
  if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') return 'raster';
  return 'none';
}

/**
 * A small icon from "images/", painted in one colour: every painted pixel takes the tint and
 * keeps its coverage. A file of an unknown kind shows the broken-image icon instead.
 */
export function AssetImageView({ fileName, width = 24, height = 24, color }: AssetImageViewProps) {
  const path = `images/${fileName}`;
  if (imageKindOf(fileName) === 'none') {
    return <BrokenImageOutlined data-testid="asset-image-fallback" sx={{ fontSize: 24, color }} />;
  }
  const url = `url("${platform().assets.url(path)}")`;
  return (
    <Box
      component="span"
      role="img"
      aria-hidden
      data-src={path}
      sx={{
        display: 'inline-block',
        width,
        height,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
