import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { buildSettings } from '../../flavors/build_settings';
import { AppBarLeading } from '../core/widget/app_bar_leading';
import { HtmlContent } from '../core/widget/html_content';
import { Scaffold } from '../framework/scaffold';
import { prefaceHtml } from './preface_text';

function ignoreLink(): void {}

/** The standard app bar, as the theme styles it, with its back arrow. */
function PrefaceAppBar() {
  const theme = useTheme();
  const title = theme.vocora.appBarTitle;
  return (
    <AppBar position="static">
      <Toolbar>
        <AppBarLeading />
        <Typography
          component="h1"
          sx={{ ml: '8px', fontSize: title?.fontSize ?? 20, color: title?.color ?? 'inherit' }}
        >
          About App
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The preface of the book the app is built on: its features and how to use it. Links open nothing. */
export function PrefacePage({ authorName = buildSettings().about.authorName }: { authorName?: string }) {
  const html = useMemo(() => prefaceHtml(authorName), [authorName]);
  return (
    <Scaffold
      appBar={<PrefaceAppBar />}
      body={
        <Box sx={{ height: '100%', overflowY: 'auto', px: '5px' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto', py: '8px' }}>
            <HtmlContent html={html} onLinkTap={ignoreLink} />
          </Box>
        </Box>
      }
    />
  );
}
