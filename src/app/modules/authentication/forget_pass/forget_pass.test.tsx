/*
 * Covers the number screen on its own and the whole reset from sign-in to a changed password. The
 * app's real routes run against a fake repository whose answers each test sets before it renders.
 * Results are read from the calls the fake recorded, the toasts the in-memory platform kept and
 * the names on the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ForgetPassOtpModel } from '../../../core/model/forget_pass_otp_model';
import { FakeAuthenticationRepository } from '../../../data/repository/testing/fake_authentication_repository';
import { appNavigator } from '../../../framework/navigator';
import { renderRoutes, setUpTestApp, type TestApp } from '../../../framework/testing/app_test_kit';
import { ApiException } from '../../../network/exceptions/api_exception';
import { AppPages } from '../../../routes/app_pages';

let app: TestApp;
let auth: FakeAuthenticationRepository;

beforeEach(() => {
  app = setUpTestApp();
  // No default answer for the number check is set here; each test that reaches the repository
  // brings its own.
  auth = new FakeAuthenticationRepository().install();
});

/**
 * Texts of the toasts shown so far in this test, oldest first; comparing the whole list also
 * catches an extra toast.
 */
const toasts = () => app.platform.toasts.shown.map((toast) => toast.text);

/**
 * Types a number and presses the button. Waiting inside `act` lets the fake's answer, and any
 * screen it opens, arrive before the assertions.
 */
async function checkNumber(number: string) {
  fireEvent.change(screen.getByLabelText('Mobile No'), { target: { value: number } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check Phone Number' })));
}

describe('password reset, the number screen', () => {
  // Ten and twelve characters sit on either side of the one accepted length, eleven. The empty
  // field has a message of its own.
  it.each([
    ['an empty number', '', 'Please enter mobile number'],
    ['ten characters', '0171100000', 'Please enter a valid number'],
    ['twelve characters', '017110000033', 'Please enter a valid number'],
  ])('refuses %s under the field and sends nothing', async (_case, number, message) => {
    await renderRoutes(AppPages.routes, '/user-forget-pass');
    await checkNumber(number);
    expect(screen.getByText(message)).toBeVisible();
    expect(auth.argumentsOf('checkUserExist')).toEqual([]);
  });

  // '0171-abc-99' has eleven characters but only six digits, so it shows that the form counts
  // length and does not look at the kind of character.
  it('sends eleven characters of any kind, without the +88 prefix, and opens the new-password screen', async () => {
    auth.answers.checkUserExist = async () => ({ status: 'success', messsage: true });
    await renderRoutes(AppPages.routes, '/user-forget-pass');
    expect(screen.getByText('+88')).toBeVisible();
    await checkNumber('0171-abc-99');

    // The prefix is only drawn beside the field; the repository gets the text exactly as typed.
    expect(auth.argumentsOf('checkUserExist')).toEqual([['0171-abc-99']]);
    expect(appNavigator.routeNames).toEqual(['/user-forget-pass', '/update-password']);
    // The number travels as the route's argument, which the next screen reads when it opens.
    expect(appNavigator.current?.argument).toEqual(new ForgetPassOtpModel('0171-abc-99'));
  });

  // Only a real `false` means the number is unknown. A missing key and the string 'true' both fail
  // the controller's boolean check and end in the general error text.
  it.each([
    ['an unknown number', { messsage: false }, "User doesn't exist"],
    ['an answer without "messsage"', { message: true }, 'Something went wrong. Please try again later.'],
    [
      'a "messsage" that is not true or false',
      { messsage: 'true' },
      'Something went wrong. Please try again later.',
    ],
  ])('stays on the screen for %s and says so', async (_case, answer, toast) => {
    auth.answers.checkUserExist = async () => answer;
    await renderRoutes(AppPages.routes, '/user-forget-pass');
    await checkNumber('01711000003');
    expect(toasts()).toEqual([toast]);
    // The stack still holds a single entry, so no answer here opened the new-password screen.
    expect(appNavigator.routeNames).toEqual(['/user-forget-pass']);
  });

  it('shows a failed check as a toast', async () => {
    // Here the request itself fails, so the exception's own text is shown instead of the general
    // one.
    auth.answers.checkUserExist = () => Promise.reject(new ApiException('"phone" is required'));
    await renderRoutes(AppPages.routes, '/user-forget-pass');
    await checkNumber('01711000003');
    expect(toasts()).toEqual(['"phone" is required']);
  });

  // Walks both steps in one go, so the number typed on the first screen has to reach the request
  // sent from the second.
  it('from sign-in to a changed password: the new sign-in screen takes the new-password screen’s place', async () => {
    auth.answers.checkUserExist = async () => ({ messsage: true });
    auth.answers.updateUserPassword = async () => ({ status: 'success' });
    await renderRoutes(AppPages.routes, '/user-login');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Forget Password ?' })));
    await checkNumber('01711000003');
    // Found only if the number check has already opened the second screen.
    fireEvent.change(screen.getByLabelText('Update Password'), { target: { value: '4321' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change Password' })));

    // The phone was never typed on this screen; it arrived through the route argument.
    expect(auth.argumentsOf('updateUserPassword').map(([body]) => body.toJson())).toEqual([
      { phone: '01711000003', newPassword: '4321' },
    ]);
    expect(toasts()).toEqual(['Password Changed']);
    // Before the change the stack was sign-in, number, new password. Replacing the top gives
    // sign-in, number, sign-in, so going back from the new sign-in screen leads to the number
    // screen.
    expect(appNavigator.routeNames).toEqual(['/user-login', '/user-forget-pass', '/user-login']);
  });
});
