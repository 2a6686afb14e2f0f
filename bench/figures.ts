// What every figure of the bench is printed as: min / median / max over paired runs whose order
// alternates, so that drift in the machine touches both sides alike.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted.at(-1)! };
}

export const show = (s: Spread, digits: number, unit = '') =>
  `${s.min.toFixed(digits)} / ${s.median.toFixed(digits)} / ${s.max.toFixed(digits)}${unit}`;

/** Each side's figures and the ratios of the pairs, a over b. */
export interface Paired {
  a: Spread;
  b: Spread;
  ratio: Spread;
}

export function pairedSpreads(a: number[], b: number[]): Paired {
  return { a: spread(a), b: spread(b), ratio: spread(a.map((value, i) => value / b[i]!)) };
}

/** Runs `runA` and `runB` `pairs` times, alternating which goes first; gives what each run gave. */
export async function pairedRuns<A, B>(
  pairs: number,
  runA: () => Promise<A>,
  runB: () => Promise<B>,
): Promise<{ a: A[]; b: B[] }> {
  const a: A[] = [];
  const b: B[] = [];
  for (let i = 0; i < pairs; i++) {
    if (i % 2 === 0) {
      a.push(await runA());
      b.push(await runB());
    } else {
      b.push(await runB());
      a.push(await runA());
    }
  }
  return { a, b };
}
