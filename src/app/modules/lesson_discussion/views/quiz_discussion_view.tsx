/*
 * Lays out a story's discussion as an app bar, a paged list of comments and a box for writing one.
 * The controller supplies the rows and decides which are the reader's own. Scrolling, pulling down
 * and submitting all go back to it, and the list redraws when its observable rows change.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { PagingView } from '../../../core/widget/paging_view';
import type { QuizDiscussionController } from '../controllers/quiz_discussion_controller';
import { CommentBox } from '../widget/comment_box';
import { CommentCard } from '../widget/comment_bubble';

/** A one-line comment's card with its margins, before it is measured. */
const commentRowHeight = 110;

/**
 * An observer because it reads `commentList` while rendering. The components around it only pass
 * the controller on.
 */
const CommentList = observer(function CommentList({ controller }: { controller: QuizDiscussionController }) {
  return (
    <PagingView
      items={controller.commentList}
      renderItem={(comment) => <CommentCard comment={comment} isMine={controller.isMine(comment)} />}
      label="Comments"
      estimateSize={commentRowHeight}
      onLoadNextPage={() => controller.onLoadNextPage()}
      onRefresh={() => controller.onRefreshPage()}
    />
  );
});

/**
 * The list takes the height the comment box leaves over. Its `minHeight: 0` lets it shrink below
 * its content, so the comments scroll inside it and the box stays in view.
 */
function DiscussionBody({ controller }: { controller: QuizDiscussionController }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CommentList controller={controller} />
      </Box>
      <CommentBox onSubmit={(comment) => controller.addQuizComment(comment)} />
    </Box>
  );
}

/** A story's comments, loaded as the reader scrolls, with the box to add one. */
export function QuizDiscussionView({ controller }: { controller: QuizDiscussionController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title="Discussion" />}
      body={<DiscussionBody controller={controller} />}
    />
  );
}
