// @vitest-environment node
import { wordErrorRate } from './word_error_rate';

describe('word error rate of a transcript', () => {
  // The last column is the number of errors, not the rate. In the row with 3, "sat" is deleted and
  // "on" and "it" are inserted, which is cheaper than substituting word by word.
  it.each([
    [
      'case, punctuation and numbers',
      'In 2024, 168 voted "yes".',
      'in twenty twenty four one hundred sixty eight voted yes',
      0,
    ],
    [
      'British and American spelling',
      'The sceptical favourites organised a centre.',
      'the skeptical favorites organized a center',
      0,
    ],
    ['one word heard as two', 'Riverbend won.', 'river bend won', 0],
    ['two words heard as one', 'it will break down', 'it will breakdown', 0],
    ['a substitution', 'the cat sat', 'the bat sat', 1],
    ['a missing and an extra word', 'the cat sat down', 'the cat down on it', 3],
    ["it's is not its", "It's late.", 'its late', 1],
  ])('counts %s', (_, reference, transcript, errors) => {
    expect(wordErrorRate(reference, transcript).errors).toBe(errors);
  });

  it('joins words only where the other side has them joined', () => {
    // "break down" occurs twice but is heard as one word only the first time. Joining the pair
    // everywhere would break the second match. The count stays at the 11 words of the reference.
    const reference = 'microbes break down plastic; a microbe can break down a bottle';
    const transcript = 'microbes breakdown plastic a microbe can break down a bottle';

    expect(wordErrorRate(reference, transcript)).toEqual({ errors: 0, words: 11, rate: 0 });
  });

  it('is the errors over the words of the text, and 1 for words heard in silence', () => {
    // "too" replaces "two" and "four" is missing: 2 errors over 4 words give 0.5.
    expect(wordErrorRate('one two three four', 'one too three')).toEqual({ errors: 2, words: 4, rate: 0.5 });
    expect(wordErrorRate('', '')).toEqual({ errors: 0, words: 0, rate: 0 });
    // With no reference words there is nothing to divide by, so the rate is set to 1.
    expect(wordErrorRate('', 'noise')).toEqual({ errors: 1, words: 0, rate: 1 });
  });
});
