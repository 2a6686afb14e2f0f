import type { Scores } from '../../../data/model/score_board_data_response';

/** The text shown for a row's missing user, name or score. */
export const missingText = 'Null';

/** One leaderboard row as shown. */
export class LeaderUiData {
  constructor(
    readonly name: string,
    /** The score in decimal. */
    readonly score: string,
  ) {
    Object.freeze(this);
  }

  /** A row without a user, or whose user has no name, shows "Null" as the name; without a score, "Null". */
  static fromRow(row: Scores): LeaderUiData {
    return new LeaderUiData(
      row.user?.name ?? missingText,
      row.score === undefined ? missingText : String(row.score),
    );
  }
}
