import { toPlainJson } from '../../network/json_codec';
import { requireObject, type JsonMap } from '../model/json_reader';

/** The answer's body as a plain JSON object; any other body is a type error. */
export function answerObject(body: unknown): JsonMap {
  return toPlainJson(requireObject(body, 'answer')) as JsonMap;
}
