import { BaseRemoteSource } from '../../core/base/base_remote_source';
import type { DiscussionQueryPrem } from '../../core/model/discussion_query_prem';
import type { LessonDiscussionBodyPrem } from '../../core/model/lesson_discussion_body_prem';
import type { LessonSearchQueryParam } from '../../core/model/lesson_search_query_parm';
import { CachePolicy, makeDefaultCacheOptions } from '../../network/cache/cache_options';
import { HttpClientProvider } from '../../network/http_client_provider';
import type { HttpResponse } from '../../network/http_types';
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

function refreshOptions() {
  return { extra: options.copyWith({ policy: CachePolicy.refresh }).toExtra() };
}

function _parseLessonResponse(response: HttpResponse): LessonData {
  return LessonData.fromJson(response.data);
}

function _parseLessonDetailsResponse(response: HttpResponse): LessonDetailsData {
  return LessonDetailsData.fromJson(response.data);
}

function _parseExamQuizResponse(response: HttpResponse): ExamQuizResponseData {
  return ExamQuizResponseData.fromJson(response.data);
}

function _parseGreQuizResponse(response: HttpResponse): GreQuizList {
  return GreQuizList.fromJson(response.data);
}

export class LessonRemoteDataSrcImpl extends BaseRemoteSource implements LessonRemoteDataSrc {
  async getLessonList(query: LessonSearchQueryParam): Promise<LessonData> {
    const endpoint = `${HttpClientProvider.baseUrl}/lesson/getAllLesson`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.get(endpoint, {
      queryParameters: query.toJson(),
      options: refreshOptions(),
    });
    return _parseLessonResponse(await this.callApiWithErrorParser(call));
  }

  async getLessonDataDetails(lessonId: number): Promise<LessonDetailsData> {
    const endpoint = `${HttpClientProvider.baseUrl}/lesson/getLessonDetails`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.get(endpoint, {
      queryParameters: { lessonId },
      options: refreshOptions(),
    });
    return _parseLessonDetailsResponse(await this.callApiWithErrorParser(call));
  }

  async getExamQuizListByLesson(lessonNumber: number): Promise<ExamQuizResponseData> {
    const endpoint = `${HttpClientProvider.baseUrl}/lesson/getExamQuizes`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.get(endpoint, {
      queryParameters: { lessonNumber },
      options: refreshOptions(),
    });
    return _parseExamQuizResponse(await this.callApiWithErrorParser(call));
  }

  async getGreQuizListByLesson(lessonNumber: number): Promise<GreQuizList> {
    const endpoint = `${HttpClientProvider.baseUrl}/lesson/getGreQuizListByLesson`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.get(endpoint, {
      queryParameters: { lessonNumber },
      options: refreshOptions(),
    });
    return _parseGreQuizResponse(await this.callApiWithErrorParser(call));
  }

  async getAllLessonDiscussion(query: DiscussionQueryPrem): Promise<LessonDiscussionResponse> {
    const endpoint = `${HttpClientProvider.baseUrl}/lesson/getQuizDiscussion`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.get(endpoint, { queryParameters: query.toJson() });
    const response = await this.callApiWithErrorParser(call);
    return LessonDiscussionResponse.fromJson(response.data);
  }

  async addLessonDiscussion(body: LessonDiscussionBodyPrem): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/lesson/addQuizDiscussion`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.post(endpoint, { data: body.toJson() });
    return answerObject(await this.callApiWithErrorParser(call));
  }
}
