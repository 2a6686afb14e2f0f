import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { EmbeddedPage } from '../../../platform/embedded_page';
import { AppColors } from '../values/app_colors';

export interface EmbeddedPageViewProps {
  page: EmbeddedPage;
  /** The screen's title, also the page's accessible name. */
  title: string;
}

/** An embedded web page filling the space it is given, shown while this part is on screen. */
export function EmbeddedPageView({ page, title }: EmbeddedPageViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    page.attach(element, { title, barColour: AppColors.appTeal, titleColour: AppColors.white });
    return () => page.detach();
  }, [page, title]);
  return <Box ref={host} data-testid="embedded-page" sx={{ width: '100%', height: '100%' }} />;
}
