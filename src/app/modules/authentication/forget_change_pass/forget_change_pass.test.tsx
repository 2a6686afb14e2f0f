/*
 * Drives the new-password screen through the app's real route table, with a fake repository in
 * place of the network. Each test opens the route with an argument, acts on the field and buttons,
 * then reads what the fake received, which toasts were recorded or how the field is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ForgetPassOtpModel } from '../../../core/model/forget_pass_otp_model';
import { FakeAuthenticationRepository } from '../../../data/repository/testing/fake_authentication_repository';
import { appNavigator } from '../../../framework/navigator';
import { renderRoutes, setUpTestApp, type TestApp } from '../../../framework/testing/app_test_kit';
import { NotFoundException } from '../../../network/exceptions/not_found_exception';
import { AppPages } from '../../../routes/app_pages';

let app: TestApp;
let auth: FakeAuthenticationRepository;

beforeEach(() => {
  app = setUpTestApp();
  // Installed after `setUpTestApp`, which empties the registry the controller's binding looks the
  // repository up in.
  auth = new FakeAuthenticationRepository().install();
  // Success is the default answer; a test that needs a failure replaces it before rendering.
  auth.answers.updateUserPassword = async () => ({ status: 'success' });
});

/**
 * Each recorded call is a list of arguments; the first is the request body, compared here in its
 * JSON form.
 */
const sentBodies = () => auth.argumentsOf('updateUserPassword').map(([body]) => body.toJson());

async function change(password: string) {
  fireEvent.change(screen.getByLabelText('Update Password'), { target: { value: password } });
  // The async `act` lets the answered request and the renders it causes finish before the test
  // goes on.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change Password' })));
}

describe('password reset, the new-password screen', () => {
  it.each([
    ['an empty password', '', 'Please enter some text'],
    ['three characters', 'ab1', 'Password must be exactly 4 characters long'],
  ])('refuses %s as registration does, and sends nothing', async (_case, password, message) => {
    await renderRoutes(AppPages.routes, '/update-password', new ForgetPassOtpModel('01711000003'));
    await change(password);
    // The message comes from the form, which stops the click before the controller is called;
    // hence no body was sent.
    expect(screen.getByText(message)).toBeVisible();
    expect(sentBodies()).toEqual([]);
    // The cap of 4 and the refusal of anything shorter together leave exactly four characters as
    // valid.
    expect(screen.getByLabelText('Update Password')).toHaveAttribute('maxlength', '4');
  });

  // The argument may be a model or a plain record with a `phone`. Opened with `undefined`, the
  // screen still works and sends `phone: ''`.
  it.each([
    ['the number it was opened with', new ForgetPassOtpModel('01711000003'), '01711000003'],
    ['the number of a plain record', { phone: '01711000004' }, '01711000004'],
    ['an empty number when opened without one', undefined, ''],
  ])('sends %s with the new password', async (_case, argument, phone) => {
    await renderRoutes(AppPages.routes, '/update-password', argument);
    await change('x#9Q');
    expect(sentBodies()).toEqual([{ phone, newPassword: 'x#9Q' }]);
  });

  it('shows a failed change as a toast and stays', async () => {
    // The rejection's own message is what the toast has to show.
    auth.answers.updateUserPassword = () =>
      Promise.reject(new NotFoundException('No account uses this phone number'));
    await renderRoutes(AppPages.routes, '/update-password', new ForgetPassOtpModel('01799999999'));
    await change('4321');
    expect(app.platform.toasts.shown.map((toast) => toast.text)).toEqual([
      'No account uses this phone number',
    ]);
    expect(appNavigator.routeNames).toEqual(['/update-password']);
  });

  it('the eye shows and hides the new password, keeping it', async () => {
    await renderRoutes(AppPages.routes, '/update-password', new ForgetPassOtpModel('01711000003'));
    // Looked up afresh on each use, so every assertion reads the input as it is drawn at that
    // moment.
    const field = () => screen.getByLabelText('Update Password');
    fireEvent.change(field(), { target: { value: '12' } });
    expect(field()).toHaveAttribute('type', 'password');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show password' })));
    expect(field()).toHaveAttribute('type', 'text');
    // Switching the type from password to text must not lose the two characters already typed.
    expect(field()).toHaveValue('12');
  });
});
