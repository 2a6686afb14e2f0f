import { action, makeObservable, observable } from 'mobx';
import { Answer, rightCount, wrongCount } from '../../../model/app_models/quiz';
import type { Assets } from '../../../platform/assets';
import type { AudioPlayer } from '../../../platform/audio_player';
import type { RandomSource } from '../../../platform/random';
import type { UserIdStore } from '../../data/local/user_id_store';
import type { JsonMap } from '../../data/model/json_reader';
import type { UserRepository } from '../../data/repository/user_repository';
import { closeDialog } from '../../framework/dialogs';
import { appNavigator } from '../../framework/navigator';
import { showToast } from '../../framework/toast';
import { UpdateUserScoreBodyPrem } from '../model/update_user_score_body_prem';
import { BaseController } from './base_controller';

/** What every quiz screen's controller is built with; the audio player is the screen's own. */
export interface QuizServices {
  userRepository: UserRepository;
  userIds: Pick<UserIdStore, 'hasValue' | 'readAsText'>;
  audioPlayer: AudioPlayer;
  assets: Pick<Assets, 'url'>;
  random: RandomSource;
}

/** The toast of a score upload while no user id is stored. */
export const signInAgainMessage = 'Please sign in again to save your score.';

const rightSoundCount = 12;
const wrongSound = 'assets/audio/wrong.mp3';

/** The route argument as a list of `type`, or undefined when it is anything else. */
export function listOf<T>(
  argument: unknown,
  type: abstract new (...args: never[]) => T,
): readonly T[] | undefined {
  return Array.isArray(argument) && argument.every((item) => item instanceof type)
    ? (argument as T[])
    : undefined;
}

/** The right-answer sound numbered `n`, from 1 to 12. */
export function rightSound(n: number): string {
  return `assets/audio/correct${n}.mp3`;
}

/**
 * What the five quiz screens share: one answer state per question, the answer sounds and the score
 * upload of the completion dialog. Nothing of a quiz outlives its screen.
 */
export abstract class QuizController extends BaseController {
  readonly answerList = observable.array<Answer>([], { deep: false });
  readonly userRepository: UserRepository;
  private readonly userIds: QuizServices['userIds'];
  private readonly audioPlayer: AudioPlayer;
  private readonly assets: QuizServices['assets'];
  private readonly random: RandomSource;
  private uploading = false;

  constructor(services: QuizServices) {
    super();
    this.userRepository = services.userRepository;
    this.userIds = services.userIds;
    this.audioPlayer = services.audioPlayer;
    this.assets = services.assets;
    this.random = services.random;
    makeObservable<QuizController, 'setAnswer' | 'startAnswers'>(this, {
      setAnswer: action,
      startAnswers: action,
    });
  }

  /** The number of `right` answers. */
  get score(): number {
    return rightCount(this.answerList);
  }

  get wrongCount(): number {
    return wrongCount(this.answerList);
  }

  /** Draws the number of the right-answer sound, 1 to 12, for one judged answer. */
  protected drawSoundNumber(): number {
    return this.random.nextInt(rightSoundCount) + 1;
  }

  /**
   * Plays the sound of a judged answer and resolves once it has started. A sound that cannot play
   * is logged and must not cost the learner the answer, so this never rejects.
   */
  protected async playAnswerSound(right: boolean, soundNumber: number): Promise<void> {
    const asset = right ? rightSound(soundNumber) : wrongSound;
    try {
      await this.audioPlayer.playFromStart(this.assets.url(asset));
    } catch (error) {
      this.logger.e(`Could not play ${asset}: ${String(error)}`);
    }
  }

  protected setAnswer(index: number, answer: Answer): void {
    if (index >= 0 && index < this.answerList.length) this.answerList[index] = answer;
  }

  protected startAnswers(count: number): void {
    this.answerList.replace(Array.from({ length: count }, () => Answer.pending));
  }

  /**
   * "OK" of the completion dialog. One upload at a time; a quiz without questions, or a learner
   * without a stored id, sends nothing.
   */
  updateScore(score: string): void {
    if (this.uploading) return;
    if (this.answerList.length === 0) {
      this.leaveQuiz();
      return;
    }
    if (!this.userIds.hasValue()) {
      showToast(signInAgainMessage);
      this.leaveQuiz();
      return;
    }
    this.uploading = true;
    const body = new UpdateUserScoreBodyPrem({ userId: this.userIds.readAsText(), score });
    void this.callDataService(
      this.userRepository.updateUserScore(body),
      (answer) => this._handleScoreUpdateSuccess(answer),
      (error) => this._handleScoreUpdateError(error),
    ).finally(() => {
      this.uploading = false;
    });
  }

  private _handleScoreUpdateSuccess(_answer: JsonMap): void {
    this.leaveQuiz();
  }

  private _handleScoreUpdateError(error: Error): void {
    this.showErrorToast(error);
    this.leaveQuiz();
  }

  /** "yes" in the quit dialog: nothing is sent or kept. */
  quit(): void {
    this.leaveQuiz();
  }

  /** Closes the open dialog and this screen; does nothing once the learner has left it. */
  protected leaveQuiz(): void {
    if (this.isClosed || appNavigator.current?.id !== this.route?.id) return;
    closeDialog();
    appNavigator.back();
  }

  override onClose(): void {
    this.audioPlayer
      .release()
      .catch((error: unknown) => this.logger.e(`Could not release the audio player: ${String(error)}`));
    super.onClose();
  }
}
