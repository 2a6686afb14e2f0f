/*
 * Draws the contest page: a titled app bar above a scrolling area that renders the contest text as
 * HTML.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { HtmlContent } from '../../../core/widget/html_content';
import type { SeasonCompeteInfoController } from '../controllers/season_compete_info_controller';
import { contestText } from '../model/contest_text';

export const contestTitle = 'News Vocora Online Vocab Contest';

function ContestBody() {
  // The empty dependency list builds the text once per mount, so a redraw hands HtmlContent the
  // same string instead of building it again.
  const html = useMemo(() => contestText(), []);
  // The renderer's default tap opens a link outside the app.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ m: '16px' }}>
        <HtmlContent html={html} />
      </Box>
    </Box>
  );
}

/** The contest's announcement and rules. */
export function SeasonCompeteInfoView({ controller }: { controller: SeasonCompeteInfoController }) {
  return (
    <BaseView controller={controller} appBar={<CustomAppBar title={contestTitle} />} body={<ContestBody />} />
  );
}
