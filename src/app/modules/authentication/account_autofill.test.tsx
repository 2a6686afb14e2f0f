import { screen } from '@testing-library/react';
import { ForgetPassOtpModel } from '../../core/model/forget_pass_otp_model';
import { SignUpData } from '../../core/model/sign_up_data';
import { FakeAuthenticationRepository } from '../../data/repository/testing/fake_authentication_repository';
import { renderRoutes, setUpTestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';

beforeEach(() => {
  setUpTestApp();
  new FakeAuthenticationRepository().install();
});

const phone = { type: 'tel', inputmode: 'tel', autocomplete: 'tel' };
const code = { type: 'text', inputmode: 'numeric', autocomplete: 'one-time-code' };

/** Screen, its argument, and each field's label with the attributes autofill and the keyboard read. */
const screens: [string, unknown, [string, Record<string, string | null>][]][] = [
  [
    '/user-login',
    undefined,
    [
      ['Phone Number', phone],
      ['Password', { type: 'password', inputmode: null, autocomplete: 'current-password' }],
    ],
  ],
  [
    '/user-register',
    undefined,
    [
      ['Name', { type: 'text', inputmode: null, autocomplete: 'name' }],
      ['Phone', phone],
      ['Password', { type: 'password', inputmode: null, autocomplete: 'new-password' }],
    ],
  ],
  ['/user-forget-pass', undefined, [['Mobile No', phone]]],
  [
    '/update-password',
    new ForgetPassOtpModel('01711000003'),
    [['Update Password', { type: 'password', inputmode: null, autocomplete: 'new-password' }]],
  ],
  ['/user-otp-register', new SignUpData({ otp: 4821 }), [1, 2, 3, 4].map((n) => [`Digit ${n} of 4`, code])],
];

describe.each(screens)('the fields of %s', (route, argument, fields) => {
  it.each(fields)('"%s" tells autofill and the keyboard what it holds', async (label, attributes) => {
    await renderRoutes(AppPages.routes, route, argument);
    const field = screen.getByLabelText(label);
    for (const [name, value] of Object.entries(attributes))
      expect(field.getAttribute(name), name).toBe(value);
  });
});
