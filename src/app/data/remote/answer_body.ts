import { requireObject, type JsonMap } from '../model/json_reader';

/**
 * The answer's body as decoded: its numbers stay as the strict decoding left them, so a reader
 * that wants an integer refuses 12.0, 1e1 or 9007199254740993. Any body but an object is a type error.
 */
export function answerObject(body: unknown): JsonMap {
  return requireObject(body, 'answer');
}
