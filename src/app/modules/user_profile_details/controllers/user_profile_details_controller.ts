import { action, makeObservable, observable } from 'mobx';
import { UserUiData } from '../../../../model/app_models/user';
import { BaseController } from '../../../core/base/base_controller';
import type { UserIdStore } from '../../../data/local/user_id_store';
import { int, type JsonMap } from '../../../data/model/json_reader';
import type { UserData } from '../../../data/model/user_data';
import type { UserRepository } from '../../../data/repository/user_repository';

/** The signed-in user's name, number and score, asked for at each opening. */
export class UserProfileDetailsController extends BaseController {
  score = 0;
  private _userUiData: UserUiData = UserUiData.empty;

  constructor(
    readonly userRepository: UserRepository,
    private readonly userIds: UserIdStore,
  ) {
    super();
    makeObservable<
      UserProfileDetailsController,
      '_userUiData' | '_handleSuccess' | '_handleUserScoreSuccess'
    >(this, {
      score: observable,
      _userUiData: observable.ref,
      _handleSuccess: action,
      _handleUserScoreSuccess: action,
    });
  }

  get userUiData(): UserUiData {
    return this._userUiData;
  }

  /** With no user id stored nothing is asked: the server would be sent the text "null". */
  getUserData(): void {
    if (!this.userIds.hasValue()) return;
    void this.callDataService(
      this.userRepository.getUserData(this.userIds.readAsText()),
      (data) => this._handleSuccess(data),
      () => this._handleError(),
    );
  }

  getUseScore(): void {
    if (!this.userIds.hasValue()) return;
    void this.callDataService(
      this.userRepository.getUserScore(this.userIds.readAsText()),
      (answer) => this._handleUserScoreSuccess(answer),
      () => this._handleError(),
    );
  }

  private _handleSuccess(data: UserData): void {
    this._userUiData = UserUiData.of(data.message?.name, data.message?.phone);
  }

  /** A score that is not an integer fails here, and the score stays as it was. */
  private _handleUserScoreSuccess(answer: JsonMap): void {
    const value = answer.score;
    if (value === undefined || value === null) return;
    this.score = int.read(value, 'score');
  }

  /** A failure shows nothing; the values stay as they were. */
  private _handleError(): void {}
}
