/*
 * Drives the one-time-code screen through its rendered cells and buttons, with the repository
 * faked and the clock under the test's control. Most tests open the screen over a plain page, so
 * that going back or on to sign-in shows in the route names. They cover the countdown and its
 * timers, the two texts sent for checking, the outcome of a refused and a verified code, and how
 * the cells handle typing, erasing and whole codes. Where the page does not show a value, the
 * controller is taken from the registry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { SignUpData } from '../../../core/model/sign_up_data';
import { FakeAuthenticationRepository } from '../../../data/repository/testing/fake_authentication_repository';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import type { RouteDefinition } from '../../../framework/route_unit';
import { renderRoutes, setUpTestApp, type TestApp } from '../../../framework/testing/app_test_kit';
import { ApiException } from '../../../network/exceptions/api_exception';
import { AppPages } from '../../../routes/app_pages';
import { OtpRegisterController } from './controllers/otp_register_controller';

const routes: RouteDefinition[] = [
  ...AppPages.routes,
  { name: '/below', unit: { page: () => createElement('p', null, 'screen below') } },
];

let app: TestApp;
let auth: FakeAuthenticationRepository;

beforeEach(() => {
  app = setUpTestApp();
  auth = new FakeAuthenticationRepository().install();
  // The clock must be faked before a screen opens, because the controller starts its first
  // one-second timer in onInit.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const remaining = () => screen.getByTestId('otp-countdown').textContent;
const resend = () => screen.getByRole('button', { name: 'Resend Code' });
const cell = (n: number) => screen.getByLabelText(`Digit ${n} of 4`);
/**
 * Each tick arms the next timer, and advancing the clock runs the whole chain: 58 seconds take 58
 * steps. The act wrapper lets the page show the new count before the next check.
 */
const seconds = (s: number) => act(() => vi.advanceTimersByTime(s * 1000));

async function openOverBelow(argument?: unknown) {
  await renderRoutes(routes, '/below');
  // The cast lets tests pass a plain record or nothing at all, which the controller has to cope
  // with at run time.
  await act(async () => void appNavigator.open('/user-otp-register', argument as SignUpData));
}

async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries())
    fireEvent.change(cell(index + 1), { target: { value: digit } });
}

async function verify() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
}

describe('one-time-code screen', () => {
  it('counts down from 60 to 0 a second at a time, and "Resend Code" acts only at 0', async () => {
    await openOverBelow(new SignUpData({ otp: 4821 }));
    expect(remaining()).toBe('remaining: 60');
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(remaining()).toBe('remaining: 59');
    await seconds(58);
    expect(remaining()).toBe('remaining: 1');
    fireEvent.click(resend());
    // The click above does nothing on a disabled button, so the method is also called directly to
    // test the controller's own check of the countdown.
    registry.find(OtpRegisterController).resendCode();
    expect(appNavigator.routeNames).toEqual(['/below', '/user-otp-register']);

    await seconds(1);
    expect(remaining()).toBe('remaining: 0');
    // The tick that reaches 0 still arms one more timer. That one finds the countdown below 1 and
    // returns without arming another, so these seconds leave no timer behind.
    await seconds(5);
    expect(remaining()).toBe('remaining: 0');
    expect(vi.getTimerCount()).toBe(0);

    await act(async () => fireEvent.click(resend()));
    expect(appNavigator.routeNames).toEqual(['/below']);
  });

  it('leaving before the end stops the countdown', async () => {
    await openOverBelow(new SignUpData({ otp: 4821 }));
    const controller = registry.find(OtpRegisterController);
    await seconds(10);
    await act(async () => appNavigator.back());
    await seconds(60);
    expect(controller.isClosed).toBe(true);
    // Ten ticks took 60 down to 50, and the following minute changed nothing because closing the
    // screen cancelled the pending timer.
    expect(controller.countdown).toBe(50);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row gives the route argument, the digits typed and the pair sent: the typed text first,
  // then the expected code as text. The number 4821 becomes '4821', while the string '0042' keeps
  // its leading zeros.
  it.each([
    [
      'the four digits and the code sent, in its text form',
      new SignUpData({ otp: 4821 }),
      '4821',
      ['4821', '4821'],
    ],
    ['fewer digits unchanged', new SignUpData({ otp: '0042' }), '00', ['00', '0042']],
    [
      'a plain record of the four values',
      { name: 'Rina', phone: '017', password: '1234', otp: 7 },
      '7',
      ['7', '7'],
    ],
    ['an empty expected code without a SignUpData', undefined, '1234', ['1234', '']],
  ])('"Verify" sends %s', async (_case, argument, typed, sent) => {
    // A refusal keeps the screen in place, so the request can be examined without a navigation
    // following it.
    auth.answers.matchOtp = () => Promise.reject(new ApiException('The code does not match'));
    await openOverBelow(argument);
    await typeCode(typed);
    await verify();
    expect(auth.argumentsOf('matchOtp')).toEqual([sent]);
  });

  it('a refused code shows nothing and stays; a verified one leads on to sign-in and stores nothing', async () => {
    auth.answers.matchOtp = () => Promise.reject(new ApiException('The code does not match'));
    await openOverBelow(new SignUpData({ otp: 4821 }));
    await typeCode('1111');
    await verify();
    expect(app.platform.toasts.shown).toEqual([]);
    expect(appNavigator.routeNames).toEqual(['/below', '/user-otp-register']);

    // The cells still hold 1111, and the same code now passes: the outcome comes from the
    // repository's answer, not from a comparison on the device.
    auth.answers.matchOtp = async () => ({ status: 'success' });
    await verify();
    expect(app.platform.toasts.shown.map((toast) => toast.text)).toEqual(['Code verified']);
    expect(appNavigator.routeNames).toEqual(['/below', '/user-login']);
    expect(app.platform.keyValueStore.values.size).toBe(0);
  });

  it('the cells take digits only, one each, and backspace clears the last', async () => {
    await openOverBelow(new SignUpData({ otp: 4821 }));
    const code = () => registry.find(OtpRegisterController).otpController.text;
    fireEvent.change(cell(1), { target: { value: '4' } });
    // A letter leaves no digits after filtering, so the code and the focus stay as they were and
    // cell 2 can still take the 8.
    fireEvent.change(cell(2), { target: { value: 'x' } });
    fireEvent.change(cell(2), { target: { value: '8' } });
    fireEvent.change(cell(3), { target: { value: '2' } });
    expect(code()).toBe('482');
    expect(cell(4)).toHaveFocus();

    // Cell 4 is empty, so backspace removes the digit before it: 482 becomes 48 and the focus
    // moves to cell 3.
    fireEvent.keyDown(cell(4), { key: 'Backspace' });
    expect(code()).toBe('48');
    expect(cell(3)).toHaveFocus();
    expect([1, 2, 3, 4].map((n) => (cell(n) as HTMLInputElement).value)).toEqual(['4', '8', '', '']);
  });

  // In the second row the cell holds 7 and the event delivers 74821; the held digit is stripped
  // and 4821 remains. In the third, the whole code replaces the 48 already typed instead of being
  // added to it.
  it.each([
    ['into an empty cell', '', 1, '4821'],
    ['after the digit a cell holds', '7', 1, '74821'],
    ['into a later cell', '48', 3, '4821'],
  ])('a whole code offered by the keyboard %s fills every cell', async (_case, typed, at, value) => {
    await openOverBelow(new SignUpData({ otp: 4821 }));
    await typeCode(typed);
    fireEvent.change(cell(at), { target: { value } });
    expect(registry.find(OtpRegisterController).otpController.text).toBe('4821');
    expect([1, 2, 3, 4].map((n) => (cell(n) as HTMLInputElement).value)).toEqual(['4', '8', '2', '1']);
    // Four digits would put the focus on a fifth cell, so the index is capped at the last one.
    expect(cell(4)).toHaveFocus();
  });
});
