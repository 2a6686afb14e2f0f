import type { Assets } from '../../../platform/assets';
import { decodeJson } from '../../network/json_codec';
import { LessonDetailsData } from '../model/lesson_data_details';
import type { LessonLocalDataSrc } from './lesson_local_data_src';

/** Where the details of a shipped story are among the app's files. */
export function shippedLessonAsset(lessonNumber: number): string {
  return `assets/lesson_${lessonNumber}.json`;
}

export class LessonLocalDataSrcImpl implements LessonLocalDataSrc {
  constructor(private readonly assets: Assets) {}

  /** Fails when the file is missing, is not JSON, or is not a details answer. */
  async getLessonDetails(lessonNumber: number): Promise<LessonDetailsData> {
    const text = await this.assets.readText(shippedLessonAsset(lessonNumber));
    return LessonDetailsData.fromJson(decodeJson(text));
  }
}
