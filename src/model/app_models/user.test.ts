/*
 * Checks that a missing name becomes an empty text and a missing phone "0", while an empty phone
 * stays empty, since ?? replaces only null and undefined.
 */
import { UserUiData } from './user';

describe('the signed-in user as shown', () => {
  it.each([
    ['a whole record', 'Rina', '01711000003', ['Rina', '', '01711000003']],
    ['a record without name or phone', undefined, undefined, ['', '', '0']],
    ['an empty name and phone', '', '', ['', '', '']],
  ])('%s', (_case, name, phone, [shownName, photo, shownPhone]) => {
    expect(UserUiData.of(name, phone)).toEqual(new UserUiData(shownName!, photo!, shownPhone!));
  });
});
