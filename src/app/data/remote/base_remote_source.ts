import type { Logger } from '../../../platform/logger';
import type { JsonMap } from '../model/json_reader';
import { handleError, handleHttpError } from '../../network/error_handlers';
import { BaseException } from '../../network/exceptions/base_exception';
import type { RequestOptions } from '../../network/http_client';
import { HttpClientProvider } from '../../network/http_client_provider';
import { HttpFailure, type HttpResponse } from '../../network/http_types';
import { isJsonObject, isLosslessNumber } from '../../network/json_codec';
import type { QueryMap } from '../../network/query_encoding';

/** What a POST carries: a JSON body or a query, never both. */
export type PostPayload = { body: JsonMap } | { query: QueryMap };

/** Base of the remote data sources: sends a request, maps its failure to the exception family, parses the answer. */
export abstract class BaseRemoteSource {
  constructor(public logger: Logger) {}

  /** GET `path` with `query` on a freshly installed chain; the answer's body goes through `parse`. */
  protected async getJson<T>(
    path: string,
    query: QueryMap,
    parse: (body: unknown) => T,
    options?: RequestOptions,
  ): Promise<T> {
    const endpoint = `${HttpClientProvider.baseUrl}${path}`;
    const call = HttpClientProvider.clientWithHeaders.get(endpoint, { queryParameters: query, options });
    return parse((await this.callApiWithErrorParser(call)).data);
  }

  /** POST `path` with a body or a query on a freshly installed chain; the answer's body goes through `parse`. */
  protected async postJson<T>(path: string, payload: PostPayload, parse: (body: unknown) => T): Promise<T> {
    const endpoint = `${HttpClientProvider.baseUrl}${path}`;
    const client = HttpClientProvider.clientWithHeaders;
    const call = client.post(
      endpoint,
      'body' in payload ? { data: payload.body } : { queryParameters: payload.query },
    );
    return parse((await this.callApiWithErrorParser(call)).data);
  }

  async callApiWithErrorParser<T>(request: Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
    try {
      const response = await request;
      if (response.statusCode === 200 && !isJsonObject(response.data)) {
        throw new TypeError(`A 200 answer must carry a JSON object, not ${describeBody(response.data)}`);
      }
      return response;
    } catch (error) {
      if (error instanceof HttpFailure) {
        const exception = handleHttpError(error);
        this.logger.e(`Throwing error from repository: >>>>>>> ${String(exception)} : ${exception.message}`);
        throw exception;
      }
      this.logger.e(`Generic error: >>>>>>> ${String(error)}`);
      if (error instanceof BaseException) throw error;
      throw handleError(String(error));
    }
  }
}

function describeBody(data: unknown): string {
  if (data === null || data === undefined) return 'an empty body';
  if (Array.isArray(data)) return 'a JSON list';
  if (typeof data === 'string') return 'text';
  if (typeof data === 'number' || isLosslessNumber(data)) return 'a JSON number';
  return `a ${typeof data}`;
}
