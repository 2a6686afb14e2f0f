import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { Api } from '../../../model/api';
import { sanitizeHtml } from '../utils/sanitize_html';
import { legibleLinkColour } from '../utils/story_colours';

export interface HtmlContentProps {
  html: string;
  /** Called with a tapped link's address; by default the address is opened outside the app. */
  onLinkTap?: (address: string) => void;
}

function launchOutside(address: string): void {
  // Api logs a failure itself; the page stays as it is.
  new Api().launchURL(address).catch(() => {});
}

function linkOf(event: MouseEvent<HTMLElement>): HTMLAnchorElement | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const link = target.closest('a');
  return link && event.currentTarget.contains(link) ? link : null;
}

/**
 * Server or asset HTML drawn with its own markup and inline styles, after sanitising; its text
 * colours and the links' default colour are kept legible on the theme's page. A link never
 * navigates the app's page: a tap hands its address to `onLinkTap`.
 */
export function HtmlContent({ html, onLinkTap = launchOutside }: HtmlContentProps) {
  const theme = useTheme();
  const background = theme.palette.background.default;
  const clean = useMemo(() => sanitizeHtml(html, background), [html, background]);
  const linkColour = useMemo(
    () => legibleLinkColour(background, theme.palette.mode),
    [background, theme.palette.mode],
  );

  const onClick = (event: MouseEvent<HTMLElement>): void => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href')?.trim() ?? '';
    if (address !== '') onLinkTap(address);
  };

  const onAuxClick = (event: MouseEvent<HTMLElement>): void => {
    if (linkOf(event)) event.preventDefault();
  };

  return (
    <Box
      className="html-content"
      onClick={onClick}
      onAuxClick={onAuxClick}
      sx={{ '& img': { maxWidth: '100%', height: 'auto' }, '& a[href]': { color: linkColour } }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
