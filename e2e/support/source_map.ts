import { readFileSync } from 'node:fs';

interface RawMap {
  sources: string[];
  mappings: string;
}

/** For each generated line, its segments as [first column, source index or -1], by column. */
type Lines = [number, number][][];

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digits.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function decodeLines(mappings: string): Lines {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: [number, number][] = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const [columnStep = 0, sourceStep] = decodeSegment(text);
      column += columnStep;
      // A segment of one field marks code that comes from no source.
      if (sourceStep !== undefined) source += sourceStep;
      segments.push([column, sourceStep === undefined ? -1 : source]);
    }
    return segments;
  });
}

/** A built script's source map, written beside it as `<script>.map`. */
export class SourceMap {
  private readonly sources: string[];
  private readonly lines: Lines;

  constructor(mapFile: string) {
    const raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap;
    this.sources = raw.sources;
    this.lines = decodeLines(raw.mappings);
  }

  /** The source file that code at a 1-based line and column of the built script came from. */
  sourceAt(line: number, column: number): string | undefined {
    const segments = this.lines[line - 1] ?? [];
    let found: number | undefined;
    for (const [start, source] of segments) {
      if (start > column - 1) break;
      found = source;
    }
    return found === undefined || found < 0 ? undefined : this.sources[found];
  }
}
