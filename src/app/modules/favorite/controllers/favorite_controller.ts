import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../core/base/base_controller';
import { PagingController, type PagedRows } from '../../../core/base/paging_controller';
import { ScoreQueryPrem } from '../../../core/model/score_query_prem';
import type { ScoreBoardDataResponse } from '../../../data/model/score_board_data_response';
import type { UserRepository } from '../../../data/repository/user_repository';
import { LeaderUiData } from '../model/leader_ui_data';

/** The leaderboard: every user's score in the server's order, ten rows a page. */
export class FavoriteController extends BaseController {
  readonly paging = new PagingController<LeaderUiData>();
  /** The rows on display: after a pull-down they stay until page 1 has arrived. */
  private _leaderList: readonly LeaderUiData[] = [];

  constructor(readonly userRepository: UserRepository) {
    super();
    makeObservable<FavoriteController, '_leaderList' | 'showRows'>(this, {
      _leaderList: observable.ref,
      showRows: action,
    });
  }

  /** The rows on display, ranked by their position. */
  get leaderList(): LeaderUiData[] {
    return [...this._leaderList];
  }

  /** Asks for the next page unless one is on its way or the last one is in. */
  getScoreUserList(): void {
    void this.paging
      .loadNextPage((page) => this.fetchPage(page))
      .then((appended) => appended && this.showRows());
  }

  private showRows(): void {
    this._leaderList = [...this.paging.items];
  }

  onLoadNextPage(): void {
    this.logger.i(`Leaderboard: asking for page ${this.paging.nextPage}`);
    this.getScoreUserList();
  }

  /** Pull-to-refresh: starts again at page 1; the indicator does not wait for the answer. */
  onRefreshPage(): Promise<void> {
    this.paging.initRefresh();
    this.getScoreUserList();
    return Promise.resolve();
  }

  private async fetchPage(page: number): Promise<PagedRows<LeaderUiData> | undefined> {
    let rows: PagedRows<LeaderUiData> | undefined;
    await this.callDataService(this.userRepository.getScoreBoard(new ScoreQueryPrem({ page })), (answer) => {
      rows = this._handleScoreListResponseSuccess(answer);
    });
    return rows;
  }

  /** An answer without its rows or its total fails, so nothing of it is appended. */
  private _handleScoreListResponseSuccess(answer: ScoreBoardDataResponse): PagedRows<LeaderUiData> {
    const { scores, totalItems } = answer;
    if (scores === undefined) throw new TypeError('The score board page has no "scores"');
    if (totalItems === undefined) throw new TypeError('The score board page has no "totalItems"');
    return { rows: scores.map((row) => LeaderUiData.fromRow(row)), totalItems };
  }
}
