// @vitest-environment node
import { pronunciations, recogniserPhones } from './recogniser';

const dictionary = [
  'riverbank R IH V ER B AE NG K',
  'riverbend R IH V ER B EH N D',
  'riverbend(2) R IH V ER B EH N',
  'riverbends R IH V ER B EH N D Z',
  "women's W IH M AH N Z",
  '',
].join('\n');

describe('a word added to the recogniser', () => {
  it.each([
    ['pau f aa1 r z ae1 n ax pau \n', 'F AA R Z AE N AH'],
    ['pau m ih1 t uw pau', 'M IH T UW'],
    ['pau b ah1 t axr pau', 'B AH T ER'],
    ['pau b ah1 t en pau', 'B AH T AH N'],
  ])('is spelt in its phones: %s is %s', (flite, phones) => {
    // Stress digits and pauses go, and one flite phone may become two: "en" gives "AH N".
    expect(recogniserPhones(flite)).toBe(phones);
  });

  it('is refused when a phone has no counterpart', () => {
    // The phones before it pass; "x" has no renaming, and its upper-case form is not in the
    // recogniser's set.
    expect(() => recogniserPhones('pau k ah1 x pau')).toThrow('flite\'s phone "x"');
  });

  it("takes the dictionary's first pronunciation when the dictionary has the word", () => {
    // The "(2)" line reads as the same word, and a later entry never replaces the first.
    expect(pronunciations(dictionary).get('riverbend')).toBe('R IH V ER B EH N D');
    expect(pronunciations(dictionary).get("women's")).toBe('W IH M AH N Z');
  });
});
