/*
 * Runs five account submissions, from sign-in to the code check, through the real pages and
 * controllers against a fake repository, and checks that a press sends its request once. Each row
 * of the table names a route, the fields to fill, the button and the request to hold back; two
 * shared tests then run for each row. Holding the answer back keeps the page in its loading state
 * long enough for a second press. The fake repository and the main-screen counter are shared by
 * the file and renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { ForgetPassOtpModel } from '../../core/model/forget_pass_otp_model';
import { SignUpData } from '../../core/model/sign_up_data';
import { deferred } from '../../data/repository/testing/deferred';
import { FakeAuthenticationRepository } from '../../data/repository/testing/fake_authentication_repository';
import { untypedNavigator } from '../../framework/navigator';
import type { RouteDefinition } from '../../framework/route_unit';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { ApiException } from '../../network/exceptions/api_exception';
import { AppPages } from '../../routes/app_pages';

// The main screen comes with another module; a stand-in counts how often it opened.
let mainOpened: number;
const routes: RouteDefinition[] = [
  ...AppPages.routes,
  {
    name: '/main',
    unit: {
      page: () => {
        mainOpened += 1;
        return createElement('p', null, 'main screen');
      },
    },
  },
  { name: '/below', unit: { page: () => createElement('p', null, 'screen below') } },
];

/**
 * These names are used both as keys of the fake's answers and to look up its recorded arguments,
 * so each must match a repository method.
 */
type Slowed = 'signInUser' | 'checkUserExist' | 'updateUserPassword' | 'matchOtp';

interface AccountAction {
  action: string;
  /** The screen, opened over "/below". */
  route: string;
  argument?: unknown;
  fill: () => void;
  button: string;
  /** The request whose answer the test holds back. */
  slowed: Slowed;
  answer: Record<string, unknown>;
  /** Requests answered at once, besides the slowed one. */
  others?: () => void;
  /** The request after the slowed one, when there is one. */
  next?: 'registerUser';
  /**
   * Route names from the bottom to the top once the slowed request has succeeded. Where the
   * controller replaces the whole stack, as registration does, even "/below" is gone.
   */
  stack: string[];
  toasts: string[];
}

const change = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

const actions: AccountAction[] = [
  {
    action: 'sign-in',
    route: '/user-login',
    fill: () => {
      change('Phone Number', '01711000003');
      change('Password', '1234');
    },
    button: 'Login',
    slowed: 'signInUser',
    answer: { status: 'success', message: 3 },
    stack: ['/below', '/user-login', '/main'],
    toasts: [],
  },
  {
    action: "the reset's number check",
    route: '/user-forget-pass',
    fill: () => change('Mobile No', '01711000003'),
    button: 'Check Phone Number',
    slowed: 'checkUserExist',
    answer: { status: 'success', messsage: true },
    stack: ['/below', '/user-forget-pass', '/update-password'],
    toasts: [],
  },
  {
    action: 'the password change',
    route: '/update-password',
    argument: new ForgetPassOtpModel('01711000003'),
    fill: () => change('Update Password', '4321'),
    button: 'Change Password',
    slowed: 'updateUserPassword',
    answer: { status: 'success' },
    stack: ['/below', '/user-login'],
    toasts: ['Password Changed'],
  },
  {
    action: 'registration',
    route: '/user-register',
    fill: () => {
      change('Name', 'Rina');
      change('Phone', '01711000099');
      change('Password', '1234');
    },
    button: 'Register',
    slowed: 'checkUserExist',
    answer: { status: 'success', messsage: false },
    // The number check is the one held back, so the registration after it is answered at once and
    // a single resolve carries the flow to its end. The arrow reads auth when called, because this
    // table is built before beforeEach has assigned it.
    others: () => (auth.answers.registerUser = async () => ({ status: 'success' })),
    next: 'registerUser',
    stack: ['/user-login'],
    toasts: ['Registration Complete'],
  },
  {
    action: 'the code check',
    route: '/user-otp-register',
    argument: new SignUpData({ otp: 4821 }),
    // Labels count from 1 and the array from 0. The digits go in from the left because a digit
    // typed beyond the first empty cell would land in that empty cell instead.
    fill: () => ['4', '8', '2', '1'].forEach((digit, i) => change(`Digit ${i + 1} of 4`, digit)),
    button: 'Verify',
    slowed: 'matchOtp',
    answer: { status: 'success' },
    stack: ['/below', '/user-login'],
    toasts: ['Code verified'],
  },
];

let app: TestApp;
let auth: FakeAuthenticationRepository;

beforeEach(() => {
  app = setUpTestApp();
  auth = new FakeAuthenticationRepository().install();
  mainOpened = 0;
});

const toasts = () => app.platform.toasts.shown.map((toast) => toast.text);

/**
 * Opens the screen on top of "/below", so that the final stack shows whether the flow replaced the
 * top route or everything. The result of open is dropped; act waits for the page to render.
 */
async function open({ route, argument, fill }: AccountAction) {
  await renderRoutes(routes, '/below');
  await act(async () => void untypedNavigator.open(route, argument));
  fill();
}

async function press(button: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
}

/** Holds back the slowed request's answers, one by one. */
function holdBack(row: AccountAction) {
  const answers: ReturnType<typeof deferred<Record<string, unknown>>>[] = [];
  // Each call gets a deferred of its own, so answers[0] belongs to the first press and a retry
  // waits on a separate promise. This must be set before the press, since the fake answers at the
  // time of the call.
  auth.answers[row.slowed] = () => {
    const answer = deferred<Record<string, unknown>>();
    answers.push(answer);
    return answer.promise;
  };
  row.others?.();
  return answers;
}

describe.each(actions)('$action', (row) => {
  it('a second press while the request is out sends nothing, and the next screen opens once', async () => {
    const answers = holdBack(row);
    await open(row);
    await press(row.button);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // getByRole throws when nothing matches, so this also needs the button to stay on the page
    // while the loading indicator shows.
    await press(row.button);
    expect(auth.argumentsOf(row.slowed)).toHaveLength(1);

    await act(async () => answers[0]!.resolve(row.answer));
    expect(untypedNavigator.routeNames).toEqual(row.stack);
    expect(toasts()).toEqual(row.toasts);
    // Counted again after the answer: a second press that was queued rather than dropped would
    // have sent its request by now.
    expect(auth.argumentsOf(row.slowed)).toHaveLength(1);
    if (row.next) expect(auth.argumentsOf(row.next)).toHaveLength(1);
    expect(mainOpened).toBe(row.stack.includes('/main') ? 1 : 0);
  });

  it('after a failed request, the next press sends it again', async () => {
    const answers = holdBack(row);
    await open(row);
    await press(row.button);
    // The failure has to free the guard as well as the loading state; otherwise the press below
    // would be swallowed.
    await act(async () => answers[0]!.reject(new ApiException('Try again')));
    expect(screen.queryByRole('progressbar')).toBeNull();

    await press(row.button);
    // One request from the failed press and one from the retry, whose own answer stays pending to
    // the end of the test.
    expect(auth.argumentsOf(row.slowed)).toHaveLength(2);
  });
});
