import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import type { MemoryAudioPlayer } from '../../../../platform/memory/memory_audio_player';
import type { RandomSource } from '../../../../platform/random';
import { userIdStore } from '../../../data/local/user_id_store';
import { FakeUserRepository } from '../../../data/repository/testing/fake_user_repository';
import { untypedNavigator } from '../../../framework/navigator';
import type { RouteDefinition } from '../../../framework/route_unit';
import {
  preloadRoutes,
  renderRoutes,
  settle,
  setUpTestApp,
  type TestApp,
} from '../../../framework/testing/app_test_kit';
import { AppPages } from '../../../routes/app_pages';

/** The screen a quiz is opened from, so leaving the quiz has somewhere to go. */
export const openerRoute = '/opener';

const quizRoutes = new Set([
  '/lesson-one',
  '/lesson-two',
  '/lesson-three',
  '/exam-quiz-list',
  '/exam-quiz-details',
  '/gre-quiz-list',
  '/gre-quiz-details',
]);

const routes: RouteDefinition[] = [
  ...AppPages.routes.filter((route) => quizRoutes.has(route.name)),
  { name: openerRoute, unit: { page: () => createElement('p', null, 'the opening screen') } },
];

/** What a quiz test reads of the app it runs in. */
export interface QuizScreens {
  readonly app: TestApp;
  /** The fake user repository; score uploads are answered with success. */
  readonly users: FakeUserRepository;
  /** The audio player of the quiz opened last. */
  player(): MemoryAudioPlayer;
}

/**
 * A quiz test file's set-up: the quiz screens' code loaded once, before each test a clean app
 * signed in as user "7" (its sounds drawn from `random()` when given), signed out after it.
 */
export function quizScreenFixture(random?: () => RandomSource): QuizScreens {
  let current: { app: TestApp; users: FakeUserRepository } | undefined;
  beforeAll(() => preloadRoutes(routes), 30_000);
  beforeEach(() => {
    const app = setUpTestApp(random ? { random: random() } : {});
    const users = new FakeUserRepository().install();
    users.answers.updateUserScore = async () => ({});
    signIn('7');
    current = { app, users };
  });
  afterEach(() => signOut());
  const now = () => {
    if (!current) throw new Error('The quiz app is made for each test; read it inside one');
    return current;
  };
  return {
    get app() {
      return now().app;
    },
    get users() {
      return now().users;
    },
    player: () => now().app.platform.audioPlayers.last as MemoryAudioPlayer,
  };
}

/** Question i with the stem `stem` and the options "a i" to "d i", of which `right` + " i" is right. */
export function choiceFields(i: number, stem: string, right: 'a' | 'b' | 'c' | 'd') {
  return {
    question: `${stem} ${i}`,
    option1: `a ${i}`,
    option2: `b ${i}`,
    option3: `c ${i}`,
    option4: `d ${i}`,
    answer: `${right} ${i}`,
  };
}

/** Draws the app, then opens `route` with `argument` over the opening screen. */
export async function openQuiz(route: string, argument?: unknown): Promise<void> {
  await renderRoutes(routes, openerRoute);
  await act(async () => void untypedNavigator.open(route, argument));
}

export async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await settle();
}

/** A stored user id for the test; removed again by `signOut`. */
export function signIn(id: unknown = '7'): void {
  userIdStore.write(id);
}

export async function signOut(): Promise<void> {
  await userIdStore.remove();
}

export function scoreLine(): string | null {
  return screen.getByTestId('score-line').textContent;
}

/** A tap outside the open dialog. */
export async function tapOutsideDialog(): Promise<void> {
  // The dialog's container, around its paper, takes the tap.
  const outside = document.querySelector('.MuiDialog-container');
  if (!outside) throw new Error('No dialog is open');
  await act(async () => {
    fireEvent.mouseDown(outside);
    fireEvent.click(outside);
  });
}

/** The texts matching `pattern` on the page shown, top to bottom (the questions shown, say). */
export function shownTexts(pattern: RegExp): (string | null)[] {
  return screen.queryAllByText(pattern).map((element) => element.textContent);
}

/** The card of the page that shows `text`. */
export function cardWith(text: string): HTMLElement {
  const card = screen.getByText(text).closest<HTMLElement>('[role="listitem"]');
  if (!card) throw new Error(`"${text}" is on no card`);
  return card;
}
