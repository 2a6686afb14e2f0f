// Started by decodeWithSourceText: decodes the JSON texts given on stdin and prints the outcomes.
import { readFileSync } from 'node:fs';
import { decodeJson, decodeJsonBy, engineGivesSourceText } from '../json_codec';
import { firstStoryNumber, type SourceTextOutcomes } from './decode_outcome';

const texts = JSON.parse(readFileSync(0, 'utf8')) as string[];
const outcomes: SourceTextOutcomes = {
  engineGivesSourceText,
  decodeJson: texts.map((text) => firstStoryNumber(decodeJson, text)),
  reviver: texts.map((text) => firstStoryNumber((t) => decodeJsonBy('source text', t), text)),
};
process.stdout.write(JSON.stringify(outcomes));
