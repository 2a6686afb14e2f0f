/*
 * Fetches lessons, quizzes and discussion pages and posts new comments. The lesson and quiz GETs
 * pass the options of refreshed() to getJson, while the discussion GET leaves caching to the
 * client's defaults. Each GET hands its body to the fromJson of the record it promises, so a
 * wrongly typed field rejects the call; posting a comment returns the plain answer map.
 */
import { BaseRemoteSource } from './base_remote_source';
import type { DiscussionQueryPrem } from '../../core/model/discussion_query_prem';
import type { LessonDiscussionBodyPrem } from '../../core/model/lesson_discussion_body_prem';
import type { LessonSearchQueryParam } from '../../core/model/lesson_search_query_parm';
import { CachePolicy, makeDefaultCacheOptions } from '../../network/cache/cache_options';
import type { RequestOptions } from '../../network/http_client';
import { ExamQuizResponseData } from '../model/exam_quiz_list';
import { GreQuizList } from '../model/gre_quiz_list';
import type { JsonMap } from '../model/json_reader';
import { LessonData } from '../model/lesson_data';
import { LessonDetailsData } from '../model/lesson_data_details';
import { LessonDiscussionResponse } from '../model/lesson_discussion_response';
import { answerObject } from './answer_body';
import type { LessonRemoteDataSrc } from './lesson_remote_data_source';

/** Template of the four lesson GETs' cache options; their answers live in this store of their own. */
export const options = makeDefaultCacheOptions();

/** The four lesson GETs always ask the server. */
function refreshed(): RequestOptions {
  // Built for each request from the shared template, with only the policy replaced. Refresh
  // decides where the answer is asked for first; a stored list can still stand in when the
  // connection drops, as the contract test shows.
  return { extra: options.copyWith({ policy: CachePolicy.refresh }).toExtra() };
}

/**
 * getJson calls these as a bare parse(body), without the class in front, so fromJson has to work
 * without a receiver.
 */
const _parseLessonResponse = LessonData.fromJson;
const _parseLessonDetailsResponse = LessonDetailsData.fromJson;
const _parseExamQuizResponse = ExamQuizResponseData.fromJson;
const _parseGreQuizResponse = GreQuizList.fromJson;

export class LessonRemoteDataSrcImpl extends BaseRemoteSource implements LessonRemoteDataSrc {
  getLessonList(query: LessonSearchQueryParam): Promise<LessonData> {
    return this.getJson('/lesson/getAllLesson', query.toJson(), _parseLessonResponse, refreshed());
  }

  getLessonDataDetails(lessonId: number): Promise<LessonDetailsData> {
    return this.getJson('/lesson/getLessonDetails', { lessonId }, _parseLessonDetailsResponse, refreshed());
  }

  getExamQuizListByLesson(lessonNumber: number): Promise<ExamQuizResponseData> {
    return this.getJson('/lesson/getExamQuizes', { lessonNumber }, _parseExamQuizResponse, refreshed());
  }

  getGreQuizListByLesson(lessonNumber: number): Promise<GreQuizList> {
    return this.getJson(
      '/lesson/getGreQuizListByLesson',
      { lessonNumber },
      _parseGreQuizResponse,
      refreshed(),
    );
  }

  getAllLessonDiscussion(query: DiscussionQueryPrem): Promise<LessonDiscussionResponse> {
    // The paging values come from the query object: page 3 of lesson 101 is sent as
    // lessonId=101&perPage=10&pageNumber=3.
    return this.getJson('/lesson/getQuizDiscussion', query.toJson(), LessonDiscussionResponse.fromJson);
  }

  addLessonDiscussion(body: LessonDiscussionBodyPrem): Promise<JsonMap> {
    return this.postJson('/lesson/addQuizDiscussion', { body: body.toJson() }, answerObject);
  }
}
