import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../core/base/base_controller';
import { PagingController, type PagedRows } from '../../../core/base/paging_controller';
import { DiscussionQueryPrem } from '../../../core/model/discussion_query_prem';
import { LessonDiscussionBodyPrem } from '../../../core/model/lesson_discussion_body_prem';
import type { UserIdStore } from '../../../data/local/user_id_store';
import type { LessonDiscussionResponse } from '../../../data/model/lesson_discussion_response';
import type { LessonRepository } from '../../../data/repository/lesson_repository';
import { showToast } from '../../../framework/toast';
import { textForm } from '../../../network/text_form';
import { CommentUiData } from '../model/comment_ui_data';

/** The id of the stories' author, whose comments carry a mark. */
export const authorUserId = '2';

export const signInToCommentMessage = 'Please sign in to post a comment.';

/** A story's comments, page by page, and the box to add one. */
export class QuizDiscussionController extends BaseController {
  /** The signed-in user's id as stored when the discussion opened; null when none is. */
  readonly currentUserId: unknown;
  lessonId = 0;
  private _commentList: readonly CommentUiData[] = [];
  readonly pagingController = new PagingController<CommentUiData>();

  constructor(
    readonly lessonRepository: LessonRepository,
    private readonly userIds: UserIdStore,
  ) {
    super();
    this.currentUserId = userIds.read();
    makeObservable<QuizDiscussionController, '_commentList' | 'showComments'>(this, {
      _commentList: observable.ref,
      showComments: action,
    });
  }

  /** The comments on display, a plain copy. */
  get commentList(): CommentUiData[] {
    return [...this._commentList];
  }

  /** With no id stored the text form is "null", which no comment carries. */
  isMine(comment: CommentUiData): boolean {
    return textForm(this.currentUserId) === comment.userId;
  }

  override onInit(): void {
    const argument = this.argument;
    if (typeof argument === 'number' && Number.isInteger(argument)) {
      this.lessonId = argument;
      this.getAllDiscussionByLessonId(argument);
    }
    super.onInit();
  }

  /** Asks for the next page unless one is on its way or the last is in. */
  getAllDiscussionByLessonId(lessonId: number): void {
    // The list as started now: a pull-down meanwhile replaces it, and this page is set aside.
    const started = this.pagingController.items;
    let arrived = false;
    void this.pagingController
      .loadNextPage(async (pageNumber) => {
        let page: PagedRows<CommentUiData> | undefined;
        await this.callDataService(
          this.lessonRepository.getAllLessonDiscussion(new DiscussionQueryPrem({ lessonId, pageNumber })),
          (response) => {
            page = this._handleLessonDisscussionSuccess(response);
          },
        );
        arrived = page !== undefined;
        return page;
      })
      .then(() => {
        if (arrived && started === this.pagingController.items) this.showComments();
      });
  }

  onLoadNextPage(): void {
    this.logger.i(`Discussion of story ${this.lessonId}: next page ${this.pagingController.nextPage}`);
    this.getAllDiscussionByLessonId(this.lessonId);
  }

  /** Starts the list again; the comments on display stay until page 1 arrives. */
  onRefreshPage(): Promise<void> {
    this.pagingController.initRefresh();
    this.getAllDiscussionByLessonId(this.lessonId);
    return Promise.resolve();
  }

  /**
   * Sends a comment as typed. Resolves false when it was not posted (no signed-in user, or the
   * request failed, shown as a toast), so the box can give the text back.
   */
  async addQuizComment(comment: string): Promise<boolean> {
    if (!this.userIds.hasValue()) {
      showToast(signInToCommentMessage);
      return false;
    }
    const body = new LessonDiscussionBodyPrem({
      user: this.userIds.readAsText(),
      comment,
      lesson: String(this.lessonId),
    });
    let posted = false;
    await this.callDataService(
      this.lessonRepository.addLessonDiscussion(body),
      () => {
        posted = true;
        this._handleLessonDiscussion();
      },
      (error) => this.showErrorToast(error),
    );
    return posted;
  }

  /** After a post: the next page, exactly as scrolling asks for it. */
  private _handleLessonDiscussion(): void {
    this.getAllDiscussionByLessonId(this.lessonId);
  }

  /** The page's comments; a page without its list or total, or with a bad time, fails here. */
  private _handleLessonDisscussionSuccess(response: LessonDiscussionResponse): PagedRows<CommentUiData> {
    const { data, totalItems } = response;
    if (!data) throw new TypeError('The comment page has no "data" list');
    if (totalItems === undefined) throw new TypeError('The comment page has no "totalItems"');
    const now = new Date();
    return { rows: data.map((comment) => CommentUiData.fromComment(comment, now)), totalItems };
  }

  private showComments(): void {
    this._commentList = [...this.pagingController.items];
  }
}
