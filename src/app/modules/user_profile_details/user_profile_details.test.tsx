/*
 * Opens the profile route with a scripted repository and checks the text of its three cards. Each
 * test sets the two answers before rendering, because the page asks for them as it opens, then
 * waits with settle() so that the answers have reached the screen. The stored user id is shared
 * state outside the page, so it is reset to 7 before each test.
 */
import { screen, within } from '@testing-library/react';
import { userIdStore } from '../../data/local/user_id_store';
import { Message, UserData } from '../../data/model/user_data';
import { deferred } from '../../data/repository/testing/deferred';
import { FakeUserRepository } from '../../data/repository/testing/fake_user_repository';
import { renderRoutes, settle, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { NotFoundException } from '../../network/exceptions/not_found_exception';
import { decodeJson, type JsonObject } from '../../network/json_codec';
import { AppPages } from '../../routes/app_pages';

let app: TestApp;
let users: FakeUserRepository;

/** The value shown under a card's title. */
function value(title: string): string {
  // The card is found by its accessible name, and the value is whatever node follows the title. A
  // card with no such node reads as '', the same as an empty value.
  const card = screen.getByRole('region', { name: title });
  return within(card).getByText(title).nextSibling?.textContent ?? '';
}

const shown = () => [value('User Name'), value('Phone Number'), value('Your Score')];

beforeEach(async () => {
  app = setUpTestApp();
  users = new FakeUserRepository().install();
  await userIdStore.remove();
  userIdStore.write(7);
});

const ada = new UserData({ message: new Message({ id: 7, name: 'Ada Rahman', phone: '01711000007' }) });

describe('profile page', () => {
  it('asks for the record and the score of the stored id and shows them', async () => {
    users.answers.getUserData = async () => ada;
    users.answers.getUserScore = async () => ({ status: 'success', score: 42 });
    await renderRoutes(AppPages.routes, '/user-profile');
    await settle();

    // One inner list means exactly one call. The id was stored as the number 7 but is passed on as
    // text.
    expect(users.argumentsOf('getUserData')).toEqual([['7']]);
    expect(users.argumentsOf('getUserScore')).toEqual([['7']]);
    expect(shown()).toEqual(['Ada Rahman', '01711000007', '42']);
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
  });

  // A phone of '0' means an answer came without one; before an answer arrives the card is empty.
  // So the first row gives '0' although it has no record at all.
  it.each([
    ['an answer without a record', new UserData(), { score: 5 }, ['', '0', '5']],
    [
      'a record without a phone',
      new UserData({ message: new Message({ name: 'Ada' }) }),
      {},
      ['Ada', '0', '0'],
    ],
    ['a null score', ada, { score: null }, ['Ada Rahman', '01711000007', '0']],
  ])('shows the start values where %s leaves them', async (_what, record, score, values) => {
    users.answers.getUserData = async () => record;
    users.answers.getUserScore = async () => score;
    await renderRoutes(AppPages.routes, '/user-profile');
    await settle();
    expect(shown()).toEqual(values);
  });

  it('keeps each value that failed at its start and shows no message', async () => {
    users.answers.getUserData = async () => {
      throw new NotFoundException('User not found');
    };
    // Text is not an integer even when it spells one, so reading it throws and the score stays 0.
    users.answers.getUserScore = async () => ({ score: '42' });
    await renderRoutes(AppPages.routes, '/user-profile');
    await settle();

    expect(shown()).toEqual(['', '', '0']);
    expect(app.platform.toasts.shown).toEqual([]);
    expect(app.logger.errors.some((line) => line.startsWith('Controller>>>>>> error '))).toBe(true);
  });

  it.each(['12.0', '1e1', '9007199254740993'])(
    'keeps its start score when the answer writes the score %s, which is no integer',
    async (literal) => {
      users.answers.getUserData = async () => ada;
      // The literal goes through the JSON decoder because a TypeScript 12.0 is already the number
      // 12. 9007199254740993 is 2^53 + 1, which a double cannot hold exactly.
      users.answers.getUserScore = async () => decodeJson(`{"score":${literal}}`) as JsonObject;
      await renderRoutes(AppPages.routes, '/user-profile');
      await settle();
      expect(shown()).toEqual(['Ada Rahman', '01711000007', '0']);
      expect(app.platform.toasts.shown).toEqual([]);
    },
  );

  it('shows the score while the record is still on its way', async () => {
    // Holding the record back shows that neither request waits for the other.
    const record = deferred<UserData>();
    users.answers.getUserData = () => record.promise;
    users.answers.getUserScore = async () => ({ score: 9 });
    await renderRoutes(AppPages.routes, '/user-profile');
    await settle();
    expect(shown()).toEqual(['', '', '9']);
    record.resolve(ada);
    await settle();
    expect(shown()).toEqual(['Ada Rahman', '01711000007', '9']);
  });

  it('asks for nothing while no user id is stored', async () => {
    // Undoes the id that beforeEach stored.
    await userIdStore.remove();
    await renderRoutes(AppPages.routes, '/user-profile');
    await settle();
    expect([users.argumentsOf('getUserData'), users.argumentsOf('getUserScore')]).toEqual([[], []]);
    expect(shown()).toEqual(['', '', '0']);
  });
});
