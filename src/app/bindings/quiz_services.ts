import { platform } from '../../platform/platform';
import type { QuizServices } from '../core/base/quiz_controller';
import { userIdStore } from '../data/local/user_id_store';
import { registry } from '../framework/registry';
import { UserRepositoryTag, UserRepositoryToken } from './data_tokens';

/** What a quiz screen's binding hands its controller: a new audio player of its own each time. */
export function quizServices(): QuizServices {
  return {
    userRepository: registry.find(UserRepositoryToken, UserRepositoryTag),
    userIds: userIdStore,
    audioPlayer: platform().audioPlayers.create(),
    assets: platform().assets,
    random: platform().random,
  };
}
