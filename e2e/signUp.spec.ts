/*
 * Drives the registration form in a browser and checks both what the page shows and what it sends.
 * A single set of locators feeds the fill helpers, which press Continue themselves and so must be
 * called in step order; the last one stops short of submitting. Tests that need feature flags or
 * service faults set them before opening the page, and faults are cleared before a request that
 * must succeed. The current step is read from the document instead of being counted in the test.
 * Two tables of refusals are turned into tests by loops.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { FEATURE_FLAGS } from '../src/core/constants/featureFlags';
import { FIRST_PAGE_UI_TEXT } from '../src/core/constants/firstPageUiText';
import { collectPageErrors, scopedFaults, scopedTreatments, seriousViolations } from './support';

// The five-step sign-up as a newcomer walks it: the account the service creates, the sign-in that
// follows, the age and state rules, invite links, the service's refusals and faults, the keyboard
// and the screen reader's view of every step. Each test signs up an e-mail of its own.

const PASSWORD = 'Vorlund-signup-7A!';
/**
 * The order matters: the first test compares this list with the keys of the posted user in the
 * order they were sent, so a field added, dropped or moved fails it.
 */
const ACCOUNT_KEYS = [
  'email',
  'password',
  'password_confirmation',
  'date_of_birth',
  'first_name',
  'invite_code',
  'last_name',
  'referral_partner_id',
  'address',
  'state',
  'country_code',
  'postal_code',
  'city',
  'device_fingerprint',
];

/** Seeded suggestions of the local service's address list, as the list shows them. */
const ADDRESSES = {
  denver: { typed: '250 Elm Denver', label: '250 Elm St Apt 4B, Denver, CO 80203, US' },
  phoenix: { typed: '100 Central Phoenix', label: '100 N Central Ave, Phoenix, AZ 85004, US' },
  toronto: { typed: '200 Bay Toronto', label: '200 Bay St, Toronto, ON M5J 2J5, CA' },
  boise: { typed: '150 Capitol Boise', label: '150 N Capitol Blvd, Boise, ID 83702, US' },
} as const;
/**
 * The union of the four entries above, so a helper accepts a typed text only together with its own
 * label.
 */
type SeededAddress = (typeof ADDRESSES)[keyof typeof ADDRESSES];

/** The flags that make the form take the service's address list, which every address below comes from. */
const SERVICE_ADDRESSES = { [FEATURE_FLAGS.REGISTRATION_USE_RADAR]: 'on' };

/**
 * The random part keeps an address from colliding with an account that another test or an earlier
 * run has created.
 */
const freshEmail = () => `signup-${randomUUID()}@vorlund.test`;

/** A birthday that makes its owner this many whole years old today: the day before today, that many years back. */
function bornYearsAgo(years: number): { day: number; month: number; year: number } {
  const today = new Date();
  // On 10 June 2025, 20 years gives 9 June 2005, a birthday passed yesterday. On the first of a
  // month the day becomes 0, which Date turns into the last day of the month before. getMonth
  // counts from 0, hence the 1 added below.
  const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate() - 1);
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/**
 * Locators look the element up again at each use, so one object made after opening the page serves
 * the whole walk, even as steps and buttons come and go.
 */
function signUpForm(page: Page) {
  // Role names match as case-insensitive substrings unless exact is set, which is why Password and
  // the button names below ask for an exact match.
  const form = page.getByRole('form', { name: 'Sign Up' });
  return {
    form,
    email: form.getByRole('combobox', { name: 'Email' }),
    promo: form.getByRole('textbox', { name: 'Promo Code (optional)' }),
    firstName: form.getByRole('textbox', { name: 'First Name' }),
    lastName: form.getByRole('textbox', { name: 'Last Name' }),
    month: form.getByRole('combobox', { name: 'Month' }),
    day: form.getByRole('combobox', { name: 'Day' }),
    year: form.getByRole('combobox', { name: 'Year' }),
    address: form.getByRole('combobox', { name: 'Address' }),
    password: form.getByRole('textbox', { name: 'Password', exact: true }),
    terms: form.getByRole('checkbox', { name: 'agree to terms of service and privacy policy' }),
    // Only the current step carries its buttons.
    continueButton: form.getByRole('button', { name: 'Continue', exact: true }),
    createAccount: form.getByRole('button', { name: 'Create Account', exact: true }),
    stepButton: form.getByRole('button', { name: /^(Continue|Create Account)$/ }),
  };
}
/**
 * Derived from the returned object, so a locator added there reaches the helpers without a second
 * declaration.
 */
type SignUpForm = ReturnType<typeof signUpForm>;

/** The step (1 to 5) whose block holds the element: the number of step labels ("Step N of 5") before it. */
async function stepOf(locator: Locator): Promise<number> {
  // The callback runs inside the page and cannot see the test's variables. For an element in step
  // 3, labels 1, 2 and 3 precede it and 4 and 5 do not, so the last match leaves 3. A result of 0
  // means that no label stands before it.
  return locator.first().evaluate((element) => {
    let step = 0;
    for (let n = 1; n <= 5; n += 1) {
      const label = document.getElementById(`step-${n}-pb`);
      // compareDocumentPosition returns a bit mask, so the flag is tested with a bitwise and. The
      // bit is set when the element comes after the label in document order, whatever the layout
      // on screen.
      if (label && label.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) step = n;
    }
    return step;
  });
}

/** The step the member is on: the one whose Continue or Create Account button shows. */
const currentStep = (form: SignUpForm) => stepOf(form.stepButton);

/**
 * Typing only brings up suggestions; the address counts once an option is taken. The typed text
 * differs from the label, so the final value check proves the choice landed before the caller
 * presses Continue.
 */
async function chooseAddress(page: Page, form: SignUpForm, address: SeededAddress): Promise<void> {
  await form.address.fill(address.typed);
  await page.getByRole('option', { name: address.label }).click();
  await expect(form.address).toHaveValue(address.label);
}

/**
 * What a test may vary about the person signing up. Apart from the promo code, a field left out
 * gets a default in the step helpers.
 */
interface Member {
  email: string;
  promo?: string;
  firstName?: string;
  lastName?: string;
  born?: { day: number; month: number; year: number };
  address?: SeededAddress;
}

async function fillStepOne(form: SignUpForm, member: Member): Promise<void> {
  await form.email.fill(member.email);
  // Undefined leaves the field as it stands, whereas an empty string would clear it.
  if (member.promo !== undefined) await form.promo.fill(member.promo);
  await form.continueButton.click();
}

/**
 * Starts on step 2 and ends on step 5. It does not read the e-mail, which belongs to step 1;
 * callers pass it because the type requires it.
 */
async function fillSteps2To4(page: Page, form: SignUpForm, member: Member): Promise<void> {
  // The default has stray spaces and small letters on purpose of the check in the first test,
  // where the request must carry 'Mary Ann'.
  await form.firstName.fill(member.firstName ?? ' mary ann ');
  await form.lastName.fill(member.lastName ?? 'Quill');
  await form.continueButton.click();
  // 5 March 2001 is the date that the first test expects as '2001-03-05'. Months count from 1
  // here, and the selects take the numbers as strings without a leading zero.
  const born = member.born ?? { day: 5, month: 3, year: 2001 };
  await form.month.selectOption(String(born.month));
  await form.day.selectOption(String(born.day));
  await form.year.selectOption(String(born.year));
  await form.continueButton.click();
  await chooseAddress(page, form, member.address ?? ADDRESSES.denver);
  await form.continueButton.click();
}

/**
 * A refusal holds Create Account back until its message goes (10 s) or the member edits the
 * e-mail, the promo code or the password: the member types the password again.
 */
async function retypePassword(form: SignUpForm): Promise<void> {
  // The extra letter makes the value really change before the right password goes back in; filling
  // in the same text again might not register as an edit.
  await form.password.fill(`${PASSWORD}x`);
  await form.password.fill(PASSWORD);
}

/**
 * Leaves the submit to the caller, who may first have to listen for the request, or may want to
 * send the form with Enter.
 */
async function fillStepFive(form: SignUpForm): Promise<void> {
  await form.password.fill(PASSWORD);
  await form.terms.check();
}

/** The next POST /users the page sends. */
const accountRequest = (page: Page): Promise<Request> =>
  page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/users');

/**
 * The URL check retries until the redirect has happened, while the request after it is made once,
 * so the order matters. page.request shares the cookies of the browser context, so a 200 with the
 * right e-mail shows that the page's own session is signed in.
 */
async function expectSignedInOnDeposit(page: Page, email: string): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === '/deposit');
  const current = await page.request.get('/api/users/current');
  expect(current.status()).toBe(200);
  expect((await current.json()).data.attributes.email).toBe(email);
}

test.describe('sign-up', () => {
  test('a newcomer gives e-mail, promo code, name, birthday, address and password and lands signed in on the deposit page', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    // Attached before the page opens, so errors during the first load count as well.
    const problems = collectPageErrors(page);
    await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
    const email = freshEmail();
    await page.goto('/sign-up');
    const form = signUpForm(page);
    // Without pagination every step shows, only the current one usable.
    await expect(form.form.getByText('Step 5 of 5')).toBeVisible();
    await expect(form.password).toBeDisabled();
    // A submit before the script runs posts the form rather than putting the fields in the address.
    await expect(form.form).toHaveAttribute('method', 'post');
    await expect(form.form.getByRole('progressbar', { name: 'Step 1 of 5' })).toHaveAttribute('aria-valuenow', '20');
    await expect(form.terms).toHaveAccessibleDescription(/^By creating an account, you \(1\) agree to Vorlund Terms of Service /);

    await fillStepOne(form, { email, promo: 'FIRSTPICK' });
    await fillSteps2To4(page, form, { email });
    await fillStepFive(form);
    // The wait has to exist before the click, or a quick request could be over before anyone
    // listens.
    const sent = accountRequest(page);
    await form.createAccount.click();

    const { user } = (await sent).postDataJSON() as { user: Record<string, unknown> };
    // toEqual on objects ignores key order, so names and order are checked here and the values
    // below.
    expect(Object.keys(user)).toEqual(ACCOUNT_KEYS);
    // The chosen label '250 Elm St Apt 4B, Denver, CO 80203, US' must arrive split into street,
    // city, state, postal code and country. The fingerprint is checked only for being a string.
    expect(user).toEqual({
      email,
      password: PASSWORD,
      password_confirmation: PASSWORD,
      date_of_birth: '2001-03-05',
      first_name: 'Mary Ann',
      invite_code: 'FIRSTPICK',
      last_name: 'Quill',
      referral_partner_id: '',
      address: '250 Elm St Apt 4B',
      state: 'CO',
      country_code: 'US',
      postal_code: '80203',
      city: 'Denver',
      device_fingerprint: expect.any(String),
    });

    await expectSignedInOnDeposit(page, email);
    const seconds = await page.evaluate(() => window.localStorage.getItem('_ttcs'));
    // Plain decimals such as '12' or '12.5' pass; a sign, an exponent or a missing entry fails.
    // Zero gets through here and is caught by the next line.
    expect(seconds).toMatch(/^\d+(\.\d+)?$/);
    expect(Number(seconds)).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  test('with pagination and e-mail suggestions on, a Canadian member picks a suggestion and the address from the list', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    const problems = collectPageErrors(page);
    await (await scopedTreatments(context, request, baseURL ?? '')).set({
      ...SERVICE_ADDRESSES,
      [FEATURE_FLAGS.SIGN_UP_PAGINATION]: 'on',
      [FEATURE_FLAGS.SIGN_UP_EMAIL_SUGGESTIONS]: 'on',
    });
    // Kept apart from the domain because the test types an unfinished domain and later expects the
    // whole address.
    const local = `signup-${randomUUID()}`;
    await page.goto('/sign-up');
    const form = signUpForm(page);

    // Paged: only the current step shows.
    await expect(form.form.getByText('Step 1 of 5')).toBeVisible();
    await expect(form.form.getByText('Step 2 of 5')).toBeHidden();

    // Sends one key at a time, as typing would, and stops before the domain is complete. The value
    // can then end in gmail.com only through the suggestion.
    await form.email.pressSequentially(`${local}@gmai`);
    await page.getByRole('option', { name: `${local}@gmail.com`, exact: true }).click();
    await expect(form.email).toHaveValue(`${local}@gmail.com`);
    // Taking a suggestion also moves the focus on to the next field.
    await expect(form.promo).toBeFocused();
    await form.continueButton.click();

    await expect(form.form.getByText('Step 2 of 5')).toBeVisible();
    await expect(form.form.getByText('Step 1 of 5')).toBeHidden();
    await fillSteps2To4(page, form, { email: `${local}@gmail.com`, address: ADDRESSES.toronto });
    await fillStepFive(form);
    const sent = accountRequest(page);
    await form.createAccount.click();

    const { user } = (await sent).postDataJSON() as { user: Record<string, unknown> };
    // The label says ON, yet the state sent for this Canadian address is 'CAN'; the country goes
    // separately as 'CA'. Fields not named here are left to the first test.
    expect(user).toMatchObject({ email: `${local}@gmail.com`, address: '200 Bay St', state: 'CAN', country_code: 'CA', postal_code: 'M5J 2J5', city: 'Toronto' });
    await expectSignedInOnDeposit(page, `${local}@gmail.com`);
    expect(problems).toEqual([]);
  });

  test('the promo-code copy flag gives the field a checkbox that fills in the default code', async ({ page, context, request, baseURL }) => {
    const text = 'Tick to claim the welcome offer';
    // This flag carries a configuration besides its treatment. The made-up sentence shows that the
    // checkbox takes its description from there.
    await (await scopedTreatments(context, request, baseURL ?? '')).set({
      [FEATURE_FLAGS.PROMO_CODE_COPY]: { treatment: 'on', config: { text } },
    });
    await page.goto('/sign-up');
    const form = signUpForm(page);
    const box = form.form.getByRole('checkbox', { name: 'default referral code' });
    await expect(box).toHaveAccessibleDescription(text);
    await box.check();
    await expect(form.promo).toHaveValue('FIRSTPICK');
  });

  test('a date of birth giving 20 years keeps an Arizona address out and lets a Colorado one through', async ({ page, context, request, baseURL }) => {
    await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
    await page.goto('/sign-up');
    const form = signUpForm(page);
    await fillStepOne(form, { email: freshEmail() });
    // Filled by hand because fillSteps2To4 presses Continue after the address, and here that
    // button has to stay disabled.
    await form.firstName.fill('Mary');
    await form.lastName.fill('Quill');
    await form.continueButton.click();
    // Twenty years and a day: under the 21 that the Arizona message asks for, yet old enough for
    // the Colorado address to pass.
    const born = bornYearsAgo(20);
    await form.month.selectOption(String(born.month));
    await form.day.selectOption(String(born.day));
    await form.year.selectOption(String(born.year));
    await form.continueButton.click();

    await chooseAddress(page, form, ADDRESSES.phoenix);
    await expect(form.address).toHaveAccessibleDescription('You must be 21 or older to play in AZ');
    await expect(form.address).toHaveAttribute('aria-invalid', 'true');
    await expect(form.continueButton).toBeDisabled();

    await form.address.fill('');
    await chooseAddress(page, form, ADDRESSES.denver);
    // The text stops before the state code, so a leftover message for a different state would be
    // found too.
    await expect(form.form.getByText('You must be 21 or older to play in')).toHaveCount(0);
    await expect(form.continueButton).toBeEnabled();
    await form.continueButton.click();
    expect(await currentStep(form)).toBe(5);
  });

  test('an invite link fills the promo-code field', async ({ page }) => {
    // The second parameter checks that the code is picked out of a query that holds more than the
    // code.
    await page.goto('/sign-up?invite_code=ABC&medium=tv');
    await expect(signUpForm(page).promo).toHaveValue('ABC');
  });

  test('a shared lineup’s invite code fills the promo-code field of a visitor who goes on to sign up', async ({ page }) => {
    await page.goto('/board?entryId=share-two-picks');
    // The banner may offer sign-up as a link or as a button. Taking the first match keeps the
    // click from failing should both be there.
    await page.getByRole('banner').getByRole('link', { name: 'Sign Up' }).or(page.getByRole('banner').getByRole('button', { name: 'Sign Up' })).first().click();
    await expect(page).toHaveURL((url) => url.pathname === '/sign-up');
    // The address opened above holds no invite code, so the value has to come with the shared
    // lineup and survive the move to the sign-up page.
    await expect(signUpForm(page).promo).toHaveValue('FRIEND25');
  });

  test('Enter on the last step while the account is being created sends no second sign-up', async ({ page, context, request, baseURL }) => {
    await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
    const faults = await scopedFaults(context, request, baseURL ?? '');
    // The service holds the sign-up a while, so the second Enter meets the request still running.
    await faults.add({ path: '/api/users', method: 'POST', kind: 'delay', ms: 1500 });
    // Filled by the listener below, which is attached before the page opens so that no sign-up
    // post escapes the count.
    const signUps: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/users') signUps.push(sent.url());
    });
    const email = freshEmail();
    await page.goto('/sign-up');
    const form = signUpForm(page);
    await fillStepOne(form, { email });
    await fillSteps2To4(page, form, { email });
    await fillStepFive(form);
    await form.password.press('Enter');
    // Waits until the first post is really out; pressing Enter sooner would not test a request in
    // flight.
    await expect.poll(() => signUps.length).toBe(1);
    await expect(form.createAccount).toBeDisabled();
    // Goes to whatever has the focus, as a real key press does, without waiting for a control to
    // become usable.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expectSignedInOnDeposit(page, email);
    // Counted after arrival on the deposit page, so a second post sent during the delay would be
    // in the list by now.
    expect(signUps).toHaveLength(1);
    await faults.clear();
  });

  // Each refusal shows its text on its step; the member then puts the cause right (or, for a fault
  // of one request, simply tries again) and the account is created.
  const refusals: {
    name: string;
    /**
     * Laid over a fresh e-mail, so an entry names only what provokes the refusal.
     */
    member?: Partial<Member>;
    /**
     * Used when the refusal has to be forced on the sign-up request. Entries without it are
     * refused because of the data they send.
     */
    fault?: Record<string, unknown>;
    text: string;
    /** Where the text stands and where the member is after the refusal. */
    textStep: number;
    /**
     * May differ from the step of the text: after a 429 the text stands on step 5 while the member
     * is back on step 1.
     */
    memberStep: number;
    /**
     * Runs once the fault is cleared. It can be left out when walking forward again is enough, and
     * it need not reach step 5 itself.
     */
    fix?: (page: Page, form: SignUpForm) => Promise<void>;
  }[] = [
    {
      name: 'a taken e-mail',
      member: { email: 'member@vorlund.test' },
      text: 'Email has already been taken.',
      textStep: 1,
      memberStep: 1,
      // Editing the e-mail also clears the refusal, so no password has to be typed again.
      fix: (_page, form) => form.email.fill(freshEmail()),
    },
    {
      name: 'an unknown invite code',
      member: { promo: 'NOPE42' },
      text: 'Invite code is invalid.',
      textStep: 1,
      memberStep: 1,
      // The code is optional, so an empty field is a valid answer.
      fix: (_page, form) => form.promo.fill(''),
    },
    {
      name: 'a state where play is not offered',
      member: { address: ADDRESSES.boise },
      text: 'Play is not offered in Idaho.',
      textStep: 1,
      memberStep: 1,
      fix: async (page, form) => {
        // Three presses lead from step 1 to step 4, where the address can be changed.
        for (let step = 1; step < 4; step += 1) await form.continueButton.click();
        await form.address.fill('');
        await chooseAddress(page, form, ADDRESSES.denver);
        await form.continueButton.click();
        // The address is no field whose edit clears the refusal.
        await retypePassword(form);
      },
    },
    {
      name: 'too many attempts (429)',
      fault: { status: 429 },
      text: 'Too many login attempts. Try again later.',
      textStep: 5,
      memberStep: 1,
    },
    {
      name: 'a server error (500)',
      fault: { status: 500 },
      text: FIRST_PAGE_UI_TEXT.GENERIC_ERROR,
      textStep: 5,
      memberStep: 5,
      fix: async (_page, form) => {
        // Shows first that the refusal holds the button back, so that the retyping is what frees
        // it.
        await expect(form.createAccount).toBeDisabled();
        await retypePassword(form);
      },
    },
    {
      name: 'a missing endpoint (404)',
      fault: { status: 404 },
      text: FIRST_PAGE_UI_TEXT.GENERIC_ERROR,
      textStep: 5,
      memberStep: 5,
      fix: async (_page, form) => {
        await expect(form.createAccount).toBeDisabled();
        await retypePassword(form);
      },
    },
    {
      name: 'a refusal whose body is not JSON',
      fault: { kind: 'not-json', status: 422 },
      text: 'Error logging in',
      textStep: 1,
      memberStep: 1,
      fix: async (_page, form) => {
        // Four presses lead from step 1 to step 5. The password can be edited only once its step
        // is the current one.
        for (let step = 1; step < 5; step += 1) await form.continueButton.click();
        await retypePassword(form);
      },
    },
    {
      name: 'a dropped connection',
      fault: { kind: 'drop' },
      text: 'Server error',
      textStep: 1,
      memberStep: 1,
      fix: async (_page, form) => {
        for (let step = 1; step < 5; step += 1) await form.continueButton.click();
        await retypePassword(form);
      },
    },
  ];

  // Makes one test per entry while the file loads. Playwright rejects duplicate titles, so a new
  // entry needs a name of its own.
  for (const refusal of refusals) {
    test(`a sign-up refused for ${refusal.name} shows its text on step ${refusal.textStep} and the form stays usable`, async ({
      page,
      context,
      request,
      baseURL,
    }) => {
      await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
      const faults = await scopedFaults(context, request, baseURL ?? '');
      // Left on until the refusal shows: the browser sends a POST again once on a dropped reused connection.
      if (refusal.fault) await faults.add({ path: '/api/users', method: 'POST', ...refusal.fault });
      // The override comes last, so the taken address replaces the fresh one, while other entries
      // keep theirs.
      const member: Member = { email: freshEmail(), ...refusal.member };
      await page.goto('/sign-up');
      const form = signUpForm(page);
      await fillStepOne(form, member);
      await fillSteps2To4(page, form, member);
      await fillStepFive(form);
      await form.createAccount.click();

      const line = form.form.getByText(refusal.text);
      await expect(line).toBeVisible();
      expect(await stepOf(line)).toBe(refusal.textStep);
      // Polled, because the form may still be moving to another step when the text has already
      // appeared.
      await expect.poll(() => currentStep(form)).toBe(refusal.memberStep);
      // Step 1 must be usable again before the fix edits its fields.
      if (refusal.memberStep === 1) await expect(form.email).toBeEnabled();
      // Has to come before the second attempt, which would otherwise meet the same fault.
      await faults.clear();

      await refusal.fix?.(page, form);
      // Covers the steps that the fix did not walk, reading the position anew after each press.
      // After a fix that ends on step 5 the loop does not run.
      while ((await currentStep(form)) < 5) await form.continueButton.click();
      await expect(form.createAccount).toBeEnabled();
      // Read from the form because a fix may have replaced the address the test began with.
      const email = await form.email.inputValue();
      await form.createAccount.click();
      await expectSignedInOnDeposit(page, email);
    });
  }

  // The first fault brings no text of its own, so the page shows a general sentence. The second
  // carries an error text in its JSON body, which must appear word for word.
  const refusedSignIns = [
    { name: 'a server error', fault: { status: 500 }, text: 'Your account was created. Please log in.' },
    { name: 'a refusal with its own text', fault: { kind: 'json', status: 403, body: { error: 'Your account is on hold.' } }, text: 'Your account is on hold.' },
  ];
  for (const refused of refusedSignIns) {
    test(`an account created whose sign-in meets ${refused.name} ends on the login page with a message`, async ({ page, context, request, baseURL }) => {
      await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
      const faults = await scopedFaults(context, request, baseURL ?? '');
      // Faults the sign-in path alone, so the account is created first and only the step after it
      // fails.
      await faults.add({ path: '/api/users/sign_in', method: 'POST', ...refused.fault });
      const signIns: string[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/users/sign_in') signIns.push(sent.url());
      });
      const email = freshEmail();
      await page.goto('/sign-up');
      const form = signUpForm(page);
      await fillStepOne(form, { email });
      await fillSteps2To4(page, form, { email });
      await fillStepFive(form);
      await form.createAccount.click();

      await expect(page).toHaveURL((url) => url.pathname === '/login');
      await expect(page.getByText(refused.text)).toBeVisible();
      // The refusal is final: the page never asks again.
      expect(signIns).toHaveLength(1);
      await faults.clear();
      // The account exists: the login page lets the member in.
      const signIn = await page.request.post('/api/users/sign_in', { data: { user: { email, password: PASSWORD, remember_me: true } } });
      expect(signIn.status()).toBe(200);
    });
  }

  test('the whole form works from the keyboard', async ({ page, context, request, baseURL }) => {
    await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
    const email = freshEmail();
    await page.goto('/sign-up');
    const form = signUpForm(page);

    /** Tabs forward until the element has the focus. */
    async function tabTo(target: Locator): Promise<void> {
      // Looks before it presses, so a target that already has the focus costs no key. Thirty
      // presses is the limit; after that the assertion below reports the element as not focused.
      // Since it only moves forward, calls follow the order of the fields.
      for (let presses = 0; presses < 30; presses += 1) {
        if (await target.evaluate((element) => element === document.activeElement)) return;
        await page.keyboard.press('Tab');
      }
      await expect(target).toBeFocused();
    }

    await tabTo(form.email);
    // The keyboard types into the focused element and names no field, so a step that loses the
    // focus makes the test fail.
    await page.keyboard.type(email);
    await tabTo(form.promo);
    await page.keyboard.type('FIRSTPICK');
    await page.keyboard.press('Enter');

    // A step change hands the focus to the new step's field.
    await expect(form.firstName).toBeFocused();
    await page.keyboard.type('Mary');
    // Enter in the first name leads to the last name instead of leaving the step, which still
    // lacks an answer.
    await page.keyboard.press('Enter');
    await expect(form.lastName).toBeFocused();
    await page.keyboard.type('Quill');
    await page.keyboard.press('Enter');

    // Step 3: the focus is on the step (never the page body); the selects take typed choices.
    await expect.poll(() => currentStep(form)).toBe(3);
    await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    await tabTo(form.month);
    // A select that has the focus picks the option matching the typed text. For the day, '5' is
    // enough, as no other day of the month begins with that digit.
    await page.keyboard.type('March');
    await tabTo(form.day);
    await page.keyboard.type('5');
    await tabTo(form.year);
    await page.keyboard.type('2001');
    await expect(form.year).toHaveValue('2001');
    await tabTo(form.continueButton);
    await page.keyboard.press('Enter');

    await expect(form.address).toBeFocused();
    await page.keyboard.type(ADDRESSES.denver.typed);
    // The list must be up before the arrow key is pressed, or there would be no suggestion to move
    // to.
    await expect(page.getByRole('option', { name: ADDRESSES.denver.label })).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(form.address).toHaveValue(ADDRESSES.denver.label);
    await tabTo(form.continueButton);
    await page.keyboard.press('Enter');

    await expect(form.password).toBeFocused();
    await page.keyboard.type(PASSWORD);
    await tabTo(form.terms);
    // Space toggles a focused checkbox; Enter is kept for the buttons and for moving on.
    await page.keyboard.press('Space');
    await expect(form.terms).toBeChecked();
    await tabTo(form.createAccount);
    await page.keyboard.press('Enter');
    await expectSignedInOnDeposit(page, email);
  });

  test('the consent links leave the consent as it is; the checkbox and its sentence toggle it', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
    await page.goto('/sign-up');
    const form = signUpForm(page);
    await fillStepOne(form, { email: freshEmail() });
    // The empty e-mail has no effect, because this helper does not read it and step 1 is already
    // filled.
    await fillSteps2To4(page, form, { email: '' });
    await expect(form.terms).not.toBeChecked();
    for (const name of ['Terms of Service', 'Privacy Policy', 'CLICK HERE']) {
      const link = form.form.getByRole('button', { name, exact: true });
      // The box is null when the element is not visible. The zeros below then make the size check
      // fail with its message instead of throwing.
      const box = await link.boundingBox();
      // The smaller side decides: a link of 60 x 18 px gives 18 and fails.
      expect(Math.min(box?.width ?? 0, box?.height ?? 0), `${name} is at least 24 x 24 px`).toBeGreaterThanOrEqual(24);
      // The test build leaves the documents' addresses unset, so no window opens: only the consent is watched.
      await link.click();
      await expect(form.terms, name).not.toBeChecked();
    }
    await form.terms.click();
    await expect(form.terms).toBeChecked();
    // The box is checked at this point, so a click on the closing words of the sentence has to
    // clear it.
    await form.form.getByText('to review the Terms and Privacy Policy before proceeding.').click();
    await expect(form.terms).not.toBeChecked();
  });

  // Sets no address flag, since the test stops on arrival at step 4, before an address is needed.
  test('Enter on step 3 with a complete legal date moves on to step 4', async ({ page }) => {
    await page.goto('/sign-up');
    const form = signUpForm(page);
    await fillStepOne(form, { email: freshEmail() });
    await form.firstName.fill('Mary');
    await form.lastName.fill('Quill');
    await form.continueButton.click();
    await form.month.selectOption('3');
    await form.day.selectOption('5');
    await form.year.selectOption('2001');
    // The key is pressed in the select itself, so the step must advance without its Continue
    // button.
    await form.year.press('Enter');
    await expect.poll(() => currentStep(form)).toBe(4);
  });

  test('no step has a serious or critical accessibility violation', async ({ page, context, request, baseURL }) => {
    await (await scopedTreatments(context, request, baseURL ?? '')).set(SERVICE_ADDRESSES);
    await page.goto('/sign-up');
    const form = signUpForm(page);
    // Results are filed under the step they were found on and compared once at the end, so a
    // failure shows the findings of the whole walk together.
    const violations: Record<number, string[]> = {};
    const check = async () => {
      // Reads the step from the page instead of taking it from the caller, so a result cannot be
      // filed under a step the form did not reach.
      const step = await currentStep(form);
      violations[step] = await seriousViolations(page);
    };
    await check();
    await fillStepOne(form, { email: freshEmail() });
    await form.firstName.fill('Mary');
    await form.lastName.fill('Quill');
    // From step 2 on the scan comes after the fields are filled and before Continue, so the
    // finished state of the step is what gets examined.
    await check();
    await form.continueButton.click();
    await form.month.selectOption('3');
    await form.day.selectOption('5');
    await form.year.selectOption('2001');
    await check();
    await form.continueButton.click();
    await chooseAddress(page, form, ADDRESSES.denver);
    await check();
    await form.continueButton.click();
    await fillStepFive(form);
    await check();
    // A step that was not scanned leaves its key out and fails the comparison, just as a violation
    // does.
    expect(violations).toEqual({ 1: [], 2: [], 3: [], 4: [], 5: [] });
  });
});
