/*
 * Checks the defaults used when a user record, or parts of it, are missing.
 */
import { Message, UserData } from '../../app/data/model/user_data';
import { UserUiData } from './user';

describe('the signed-in user as shown', () => {
  it.each([
    [
      'a whole record',
      new UserData({ message: new Message({ id: 3, name: 'Rina', phone: '01711000003' }) }),
      ['Rina', '', '01711000003'],
    ],
    ['a record without name or phone', new UserData({ message: new Message({ id: 3 }) }), ['', '', '0']],
    ['an answer without a record', new UserData(), ['', '', '0']],
  ])('%s', (_case, data, [name, photo, phone]) => {
    // `toEqual` compares field by field, since each conversion makes a new object; the phone falls
    // back to "0", never to the id.
    expect(UserUiData.fromUserData(data)).toEqual(new UserUiData(name!, photo!, phone!));
  });
});
