/*
 * Drives the account screens of the app in a browser: registration, sign-in, password change, the
 * one-time code, double presses and the autocomplete hint. The tests act through the `app` driver
 * and then compare what it reports: the route stack, the toasts, the requests received and the
 * stored id. Those reads happen once, so a polled or retrying assertion usually comes first to
 * wait until the flow has settled. Server replies are altered with `app.script`, which has to run
 * before the press that triggers the request. The same phone numbers recur with different
 * passwords, so the tests rely on accounts starting afresh each time.
 */
import { expect, test, type AppDriver } from './support/app';

/**
 * Prefixes rather than whole paths: '/register/' also covers '/register/userExist'. Comparing the
 * complete list therefore catches any extra request below either prefix.
 */
const accountPaths = ['/auth/', '/register/'];

/** A fresh start without a stored id: the splash screen, then registration alone. */
async function startFresh(app: AppDriver): Promise<void> {
  await app.launch();
  // `exact` is needed because role names otherwise match as substrings. Waiting here also makes
  // the single read of the stack below meaningful.
  await expect(app.page.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
  expect(await app.stack()).toEqual(['/user-register']);
}

/** From a fresh start to the sign-in screen, pushed by registration's "Login". */
async function openSignIn(app: AppDriver): Promise<void> {
  await startFresh(app);
  await app.press('Login');
  await expect(app.field('Phone Number')).toBeVisible();
}

/**
 * Returns the parsed bodies in the order the server received them, or an empty list if nothing
 * arrived. The path must match in full, so '/register/' leaves out the number check. A request
 * without a body gives null instead of reaching `JSON.parse`.
 */
async function bodiesTo(app: AppDriver, path: string): Promise<unknown[]> {
  return (await app.serverRequests())
    .filter((r) => r.path === path)
    .map((r) => (r.body === null ? null : (JSON.parse(r.body) as unknown)));
}

test.describe('registration and sign-in from a fresh start', () => {
  test('registers, lands alone on sign-in, and signs in with the id stored', async ({ app, page }) => {
    await startFresh(app);
    await app.press('Register');
    // One message for each empty field: name, phone and password.
    await expect(page.getByText('Please enter some text')).toHaveCount(3);
    await app.register('Tahmina Akter', '01811000077', '12a');
    await expect(page.getByText('Password must be exactly 4 characters long')).toBeVisible();
    // The form stops a three-character password by itself; not even the number check goes out.
    expect(await app.requestLines(...accountPaths)).toEqual([]);

    // Five characters are typed and the field keeps the first four, so 'q7#K' is what gets
    // registered and later signs in.
    await app.fill('Password', 'q7#Kx');
    await expect(app.field('Password')).toHaveValue('q7#K');
    await app.press('Register');
    await expect.poll(() => app.stack()).toEqual(['/user-login']);
    expect(await app.toastTexts()).toEqual(['Registration Complete']);
    expect(await app.requestLines(...accountPaths)).toEqual([
      'GET /register/userExist?phone=01811000077',
      'POST /register/',
    ]);
    expect(await bodiesTo(app, '/register/')).toEqual([
      { name: 'Tahmina Akter', phone: '01811000077', password: 'q7#K' },
    ]);
    // Registering does not sign the user in; the id appears only after the sign-in further down.
    expect(await app.storedValue('id')).toBeNull();
    // Alone on the stack, "Register" has nowhere to go back to.
    await app.press('Register');
    expect(await app.stack()).toEqual(['/user-login']);

    await app.press('Login');
    await expect(page.getByText('Please enter Phone Number')).toBeVisible();
    await expect(page.getByText('Please enter Password')).toBeVisible();
    expect(await bodiesTo(app, '/auth/')).toEqual([]);

    await app.signIn('01811000077', 'q7#K');
    // `toBe` is strict, so the id has to come back as a number, not as the text '27'.
    await expect.poll(() => app.storedValue('id')).toBe(27);
    expect(await bodiesTo(app, '/auth/')).toEqual([{ phone: '01811000077', password: 'q7#K' }]);
    // The toast list accumulates, so an unchanged list means that signing in showed no toast of
    // its own.
    expect(await app.toastTexts()).toEqual(['Registration Complete']);
  });

  test('a number already registered still goes on to the registration, which the server refuses', async ({
    app,
  }) => {
    await startFresh(app);
    await app.register('Someone', '01711000003', '1234');
    await expect.poll(() => app.toastTexts()).toEqual(['This phone number is already registered']);
    // Both lines are expected: the answer about an existing number does not stop the POST that
    // follows it.
    expect(await app.requestLines(...accountPaths)).toEqual([
      'GET /register/userExist?phone=01711000003',
      'POST /register/',
    ]);
    expect(await app.stack()).toEqual(['/user-register']);
    await expect(app.field('Name')).toHaveValue('Someone');
  });

  test('a failed number check shows nothing and sends no registration', async ({ app }) => {
    await startFresh(app);
    await app.script({
      path: '/register/userExist',
      status: 500,
      body: { status: 'failed', message: 'Down' },
    });
    await app.register('Rina', '01811000078', '1234');
    await expect
      .poll(() => app.requestLines(...accountPaths))
      .toEqual(['GET /register/userExist?phone=01811000078']);
    // An empty toast list says something only once the check has ended, so the loading indicator
    // has to be gone first.
    await expect(app.page.getByRole('progressbar')).toHaveCount(0);
    expect(await app.toastTexts()).toEqual([]);
  });

  // Each row pairs a scripted reply with the toast it must produce. The 400 message is shown word
  // for word, while the 503's 'Back soon' gives way to a fixed text. A 200 without an id counts as
  // a failure too.
  for (const { failure, script, toast } of [
    {
      failure: "the server's 400 message",
      script: { status: 400, body: { status: 'failed', message: 'Phone number or password is incorrect' } },
      toast: 'Phone number or password is incorrect',
    },
    {
      failure: 'a 503',
      script: { status: 503, body: { message: 'Back soon' } },
      toast: 'Service Temporarily Unavailable',
    },
    {
      failure: 'a dropped connection',
      script: { drop: true, times: 3 },
      toast: 'There is no internet connection',
    },
    {
      failure: 'an answer without an id',
      script: { status: 200, body: { status: 'success' } },
      toast: 'Something went wrong. Please try again later.',
    },
  ]) {
    test(`sign-in shows ${failure} as a toast and stores nothing`, async ({ app }) => {
      await openSignIn(app);
      // The rows carry no path or method of their own, so the spread leaves the two given here in
      // force.
      await app.script({ path: '/auth/', method: 'POST', ...script });
      await app.signIn('01711000003', '1234');
      await expect.poll(() => app.toastTexts()).toEqual([toast]);
      expect(await app.storedValue('id')).toBeNull();
      expect(await app.stack()).toEqual(['/user-register', '/user-login']);
      await expect(app.field('Password')).toHaveValue('1234');
    });
  }
});

test('a forgotten password: the number, the new password, and sign-in with it', async ({ app, page }) => {
  await openSignIn(app);
  await app.press('Forget Password ?');
  await expect(page.getByText('Forgot Password?')).toBeVisible();

  await app.press('Check Phone Number');
  await expect(page.getByText('Please enter mobile number')).toBeVisible();
  // Ten digits, one fewer than the numbers accepted elsewhere, so the form rejects it without
  // asking the server.
  await app.fill('Mobile No', '0171100000');
  await app.press('Check Phone Number');
  await expect(page.getByText('Please enter a valid number')).toBeVisible();
  expect(await app.requestLines('/register/')).toEqual([]);

  await app.fill('Mobile No', '01899999999');
  await app.press('Check Phone Number');
  // The same check serves registration, but here an unknown number is what ends the flow, and the
  // screen stays open for another try.
  await expect.poll(() => app.toastTexts()).toEqual(["User doesn't exist"]);
  expect(await app.stack()).toEqual(['/user-register', '/user-login', '/user-forget-pass']);

  await app.fill('Mobile No', '01711000003');
  await app.press('Check Phone Number');
  await expect(app.field('Update Password')).toBeVisible();
  await app.press('Change Password');
  await expect(page.getByText('Please enter some text')).toBeVisible();
  await app.fill('Update Password', '98');
  await app.press('Change Password');
  await expect(page.getByText('Password must be exactly 4 characters long')).toBeVisible();
  expect(await bodiesTo(app, '/register/changeUserPassword')).toEqual([]);

  await app.fill('Update Password', '9876');
  await app.press('Change Password');
  // The new sign-in screen takes the place of '/update-password'; the earlier screens stay beneath
  // it.
  await expect
    .poll(() => app.stack())
    .toEqual(['/user-register', '/user-login', '/user-forget-pass', '/user-login']);
  expect(await app.toastTexts()).toEqual(["User doesn't exist", 'Password Changed']);
  expect(await app.requestLines('/register/')).toEqual([
    'GET /register/userExist?phone=01899999999',
    'GET /register/userExist?phone=01711000003',
    'POST /register/changeUserPassword',
  ]);
  // The phone number was typed on the previous screen and is carried over to this request.
  expect(await bodiesTo(app, '/register/changeUserPassword')).toEqual([
    { phone: '01711000003', newPassword: '9876' },
  ]);

  // Signing in shows that the server really took the new password; id 3 is also what this number
  // gets with '1234' in the double-press test.
  await app.signIn('01711000003', '9876');
  await expect.poll(() => app.storedValue('id')).toBe(3);
});

test('a failed password change shows the server message and stays', async ({ app }) => {
  await openSignIn(app);
  await app.press('Forget Password ?');
  await app.fill('Mobile No', '01711000003');
  await app.press('Check Phone Number');
  await app.script({
    path: '/register/changeUserPassword',
    status: 400,
    body: { status: 'failed', message: 'Password must be exactly 4 characters long' },
  });
  // '9876' passes the form's own length rule, so the message, though worded the same, can only
  // come from the scripted reply.
  await app.fill('Update Password', '9876');
  await app.press('Change Password');
  await expect.poll(() => app.toastTexts()).toEqual(['Password must be exactly 4 characters long']);
  expect((await app.stack()).at(-1)).toBe('/update-password');
  await expect(app.field('Update Password')).toHaveValue('9876');
});

test.describe('the one-time-code screen', () => {
  async function openCodeScreen(app: AppDriver, otp: unknown): Promise<void> {
    // The clock has to be installed before launch, so that the page's timers are created on it.
    await app.page.clock.install();
    await app.launch();
    await app.openAlone('/user-login');
    // Once sign-in has replaced the splash screen, its timer is gone and the clock may jump.
    await expect.poll(() => app.stack()).toEqual(['/user-login']);
    // The target must lie ahead of the page's clock. Pausing before the code screen opens keeps
    // the countdown at 60 until a test advances it.
    await app.page.clock.pauseAt(Date.now() + 10_000);
    await app.open('/user-otp-register', { otp });
    await expect(app.page.getByTestId('otp-countdown')).toBeVisible();
  }

  const countdown = (app: AppDriver) => app.page.getByTestId('otp-countdown');

  test('counts down from 60 to 0, and only then "Resend Code" leads back', async ({ app, page }) => {
    await openCodeScreen(app, 4821);
    await expect(countdown(app)).toHaveText('remaining: 60');
    // `runFor` fires each timer tick on the way, whereas `fastForward` would fire a due timer at
    // most once. After 1 s and then 58 s, 59 ticks have passed: 60 - 59 = 1.
    await page.clock.runFor(1000);
    await expect(countdown(app)).toHaveText('remaining: 59');
    await expect(page.getByRole('button', { name: 'Resend Code' })).toBeDisabled();
    await page.clock.runFor(58_000);
    await expect(countdown(app)).toHaveText('remaining: 1');
    await expect(page.getByRole('button', { name: 'Resend Code' })).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(countdown(app)).toHaveText('remaining: 0');
    // Five more seconds show that the count stops at 0 instead of going negative.
    await page.clock.runFor(5000);
    await expect(countdown(app)).toHaveText('remaining: 0');

    await app.press('Resend Code');
    await expect.poll(() => app.stack()).toEqual(['/user-login']);
  });

  test('"Verify" sends the typed and the expected code in the query, without a body', async ({ app }) => {
    await openCodeScreen(app, 4821);
    // Typing key by key lets the focus move on: '4' and '8' land in the first two boxes, and '21'
    // later completes 4821 from the third.
    await app.field('Digit 1 of 4').pressSequentially('48');
    await app.press('Verify');
    await expect
      .poll(() => app.requestLines('/auth/'))
      .toEqual(['POST /auth/verifyOtp?secretOtp=4821&enteredOtp=48']);
    // An incomplete code is still sent, but brings no toast and leaves the screen open.
    expect(await app.toastTexts()).toEqual([]);
    expect((await app.stack()).at(-1)).toBe('/user-otp-register');

    await app.field('Digit 3 of 4').pressSequentially('21');
    await app.press('Verify');
    await expect.poll(() => app.toastTexts()).toEqual(['Code verified']);
    const requests = (await app.serverRequests()).filter((r) => r.path === '/auth/verifyOtp');
    expect(requests.map((r) => [r.query, r.body])).toEqual([
      ['secretOtp=4821&enteredOtp=48', null],
      ['secretOtp=4821&enteredOtp=4821', null],
    ]);
    // Success puts a second sign-in screen in place of the code screen, unlike "Resend Code",
    // which goes back to the first.
    expect(await app.stack()).toEqual(['/user-login', '/user-login']);
    expect(await app.storedValue('id')).toBeNull();
  });
});

test.describe('one request per press', () => {
  /** Presses `name`, then once more while its request is out: at the button's left end, beside the loading card. */
  async function pressTwice(app: AppDriver, name: string): Promise<void> {
    await app.press(name);
    await expect(app.page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // A default click aims at the centre, where the card would intercept it. Playwright also waits
    // for a button to be enabled, so this press needs one that stays enabled while loading.
    await app.page.getByRole('button', { name, exact: true }).click({ position: { x: 6, y: 10 } });
  }

  test('two presses of "Login" during a slow sign-in send one request and open the main screen once', async ({
    app,
  }) => {
    await openSignIn(app);
    // Only timing is scripted, so the usual reply still arrives. The delay must outlast the second
    // press, and `times: 2` would slow a duplicate request as well.
    await app.script({ path: '/auth/', method: 'POST', delayMs: 1500, times: 2 });
    await app.fill('Phone Number', '01711000003');
    await app.fill('Password', '1234');
    await pressTwice(app, 'Login');
    await expect.poll(() => app.stack()).toEqual(['/user-register', '/user-login', '/main']);
    expect(await app.requestLines('/auth/')).toEqual(['POST /auth/']);
    expect(await app.storedValue('id')).toBe(3);
  });

  test('two presses during a slow number check and a slow password change: one request and one screen each', async ({
    app,
  }) => {
    await openSignIn(app);
    await app.press('Forget Password ?');
    await app.script({ path: '/register/userExist', delayMs: 1500, times: 2 });
    await app.fill('Mobile No', '01711000003');
    await pressTwice(app, 'Check Phone Number');
    await expect(app.field('Update Password')).toBeVisible();
    expect(await app.stack()).toEqual([
      '/user-register',
      '/user-login',
      '/user-forget-pass',
      '/update-password',
    ]);
    expect(await app.requestLines('/register/')).toEqual(['GET /register/userExist?phone=01711000003']);

    await app.script({ path: '/register/changeUserPassword', delayMs: 1500, times: 2 });
    await app.fill('Update Password', '9876');
    await pressTwice(app, 'Change Password');
    await expect.poll(() => app.toastTexts()).toEqual(['Password Changed']);
    expect(await app.stack()).toEqual(['/user-register', '/user-login', '/user-forget-pass', '/user-login']);
    expect(await app.requestLines('/register/')).toEqual([
      'GET /register/userExist?phone=01711000003',
      'POST /register/changeUserPassword',
    ]);
  });

  test('two presses of "Register" during a slow number check register once', async ({ app }) => {
    await startFresh(app);
    await app.script({ path: '/register/userExist', delayMs: 1500, times: 2 });
    await app.fill('Name', 'Tahmina Akter');
    await app.fill('Phone', '01811000077');
    await app.fill('Password', 'q7#K');
    // The second press falls in the number check, before the POST, so ignoring repeats during the
    // POST alone would not be enough.
    await pressTwice(app, 'Register');
    await expect.poll(() => app.toastTexts()).toEqual(['Registration Complete']);
    expect(await app.stack()).toEqual(['/user-login']);
    expect(await app.requestLines(...accountPaths)).toEqual([
      'GET /register/userExist?phone=01811000077',
      'POST /register/',
    ]);
  });
});

test('at the registration screen Chromium prints no autocomplete hint about the fields', async ({
  app,
  page,
}) => {
  // The console event of the hint leaves out the element it names; the log entry behind it has it.
  const named: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  // A missing description is kept as an empty string, which still fails the final comparison
  // instead of passing unnoticed.
  devtools.on('Log.entryAdded', ({ entry }) => {
    if (entry.text.includes('autocomplete attributes')) named.push(entry.args?.[0]?.description ?? '');
  });
  // Enabled after the listener is attached and before the app starts, so that no early entry is
  // missed.
  await devtools.send('Log.enable');
  await startFresh(app);
  await expect(app.field('Password')).toHaveAttribute('autocomplete', 'new-password');

  // A password field without the attribute draws a hint, and the page's other fields are looked at in the same pass.
  await page.evaluate(() => {
    const form = document.createElement('form');
    form.innerHTML = '<input type="password" id="autofill-probe">';
    document.body.append(form);
  });
  // The probe's own hint proves that the browser has made its pass; without it, an empty list
  // could just mean that nothing had been examined yet.
  await expect.poll(() => named).toContain('input#autofill-probe');
  // A round trip after it lets in whatever else that pass printed.
  await devtools.send('Runtime.evaluate', { expression: '0' });
  expect(named.filter((element) => element !== 'input#autofill-probe')).toEqual([]);
});
