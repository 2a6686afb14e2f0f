// @vitest-environment node
import { speakable, storyText } from './spoken_text';

describe('the text a recording says', () => {
  it('is the story without markup and without the Bengali meanings of its words', () => {
    const html =
      '<p style="margin: 0">Rain left the fields <a href="https://example.org/submerged">submerged</a> ' +
      '<span style="color: #C2185B;">(নিমজ্জিত, ডুবে থাকা)</span>, and farmers &amp; traders waited.</p>' +
      '<p>The river <b>fell</b> (slowly) by&nbsp;noon.<br>Schools reopened.</p>';

    // Only brackets holding a Bengali character go, with the space before them, so "(slowly)"
    // stays. A line break becomes a space, while a closing paragraph tag leaves a blank line.
    expect(storyText(html)).toBe(
      'Rain left the fields submerged, and farmers & traders waited.\n\nThe river fell (slowly) by noon. Schools reopened.',
    );
  });

  // Four bare digits from 1100 to 2099 read as a year, unless a fraction or percent sign follows.
  // 1905 splits into nineteen and "oh five"; 2008 is said as a plain number, since its century
  // ends in zero and its rest is below ten. Dates are matched before other numbers, or the day
  // would lose its ordinal.
  it.each([
    ['94 votes against, 188 for.', 'ninety-four votes against, one hundred eighty-eight for.'],
    ['a partnership of 102 runs', 'a partnership of one hundred two runs'],
    ['1,250,000 people', 'one million two hundred fifty thousand people'],
    ['prices rose 12.5% in 2024', 'prices rose twelve point five percent in twenty twenty-four'],
    ['built in 1905, rebuilt in 2008', 'built in nineteen oh five, rebuilt in two thousand eight'],
    [
      'A story from Bay Herald, 3 February 2025.',
      'A story from Bay Herald, the third of February twenty twenty-five.',
    ],
    ['August 22, 2024', 'August twenty-second, twenty twenty-four'],
    ['Under-19 side wins', 'Under-nineteen side wins'],
    ['tenants\u2019 deposits \u2014 \u201cat last\u201d', 'tenants\' deposits, "at last"'],
    ['farmers & traders', 'farmers and traders'],
  ])('says %s as %s', (written, said) => {
    expect(speakable(written)).toBe(said);
  });
});
