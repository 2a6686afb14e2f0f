import { makeAutoObservable } from 'mobx';

/** A page bound kept between 0 and the number of questions. */
function clampIndex(value: number, count: number): number {
  return Math.min(Math.max(value, 0), count);
}

/**
 * The page a quiz shows: its questions from `startIndex` up to but not including `endIndex`. The
 * window moves a page of `size` at a time and its bounds stay between 0 and the number of questions.
 */
export class PageWindow {
  startIndex = 0;
  endIndex: number;

  constructor(readonly size: number) {
    this.endIndex = size;
    makeAutoObservable(this, { size: false });
  }

  /** The positions of the questions shown, in order; none while the end is not past the start. */
  get positions(): readonly number[] {
    return Array.from(
      { length: Math.max(0, this.endIndex - this.startIndex) },
      (_, k) => this.startIndex + k,
    );
  }

  /** The first page of `count` questions, shorter when there are fewer than a page. */
  fit(count: number): void {
    this.endIndex = Math.min(this.size, count);
  }

  /** The next page starts where the shown one ends. */
  forward(count: number): void {
    this.startIndex = this.endIndex;
    this.endIndex = clampIndex(this.endIndex + this.size, count);
  }

  /** The page before ends where the shown one starts. */
  back(count: number): void {
    this.endIndex = this.startIndex;
    this.startIndex = clampIndex(this.startIndex - this.size, count);
  }

  /** Whether the page has moved past the last of `count` questions. */
  isPastEnd(count: number): boolean {
    return this.startIndex >= count;
  }
}
