/*
 * Renders the sign-in and registration screens against a fake session and router, then drives them
 * as a visitor would: typing, clicking, pressing Enter. What is checked is the visible result,
 * meaning texts, marks, focus and the path replaced, together with the values handed to `login` or
 * `register`. The shared `fake` object links the two sides: a test sets its session before
 * rendering, and the mocked modules read it while the screen runs. Promises held open by
 * `deferred` let a test look at a screen in the middle of a submit.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api/client';
import { AppProvider } from '@/lib/preferences/app-provider';
import type { AuthSession } from '@/lib/session';
import { deferred } from '@/lib/test-support/deferred';
import { renderIn } from '@/lib/test-support/render';
import type { Locale } from '@/shared';
import { LoginView } from './LoginView';
import { RegisterView } from './RegisterView';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * hoisted as well.
 */
const fake = vi.hoisted(() => ({
  replace: vi.fn(),
  session: {} as Pick<AuthSession, 'status' | 'login' | 'register'>,
}));

// Each call returns a new router object, so the effect in useLeaveWhenSignedIn, which depends on
// the router, can run again after any render. The tests therefore check the path given to
// `replace` and not how often it was called.
vi.mock('next/navigation', () => ({ useRouter: () => ({ replace: fake.replace }) }));
// A plain anchor keeps the `href` readable in the tests without the framework's router around it.
vi.mock('next/link', () => ({
  default: ({ href, children, ...rest }: { href: string; children: ReactNode }) => (
    <a href={href} {...rest}>
      {children}
    </a>
  ),
}));
// `fake.session` is read at each call, so a session assigned later is picked up by the next
// render.
vi.mock('@/lib/session', () => ({ useAuth: () => fake.session }));

function renderScreen(screenElement: ReactElement, locale: Locale = 'en') {
  document.documentElement.lang = locale;
  return renderIn(locale, screenElement);
}

// `replace` is one mock for the whole run and must be reset, whereas the session is rebuilt. A
// status or a `login` that one test overrides is therefore gone before the next one starts.
beforeEach(() => {
  fake.replace.mockReset();
  fake.session = {
    status: 'unauthenticated',
    login: vi.fn(async () => {}),
    register: vi.fn(async () => {}),
  };
});

/**
 * Finds the fields by their English labels, so it only suits a screen rendered in English. The
 * returned `user` is meant for the steps that follow.
 */
async function fillLogin(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), password);
  return user;
}

/**
 * The phone is typed only when one is given; otherwise the field is never touched and keeps its
 * initial empty string.
 */
async function fillRegistrationForm(password: string, phone = '') {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('First name'), 'Lina');
  await user.type(screen.getByLabelText('Last name'), 'Haddad');
  await user.type(screen.getByLabelText('Email'), 'lina@corvane.example');
  if (phone) await user.type(screen.getByLabelText('Phone (optional)'), phone);
  await user.type(screen.getByLabelText('Password'), password);
  return user;
}

describe('sign-in screen', () => {
  it.each([
    ['en', 'Sign in', 'Access your Corvane SC account', 'Create one'],
    ['ar', 'تسجيل الدخول', 'ادخل إلى حسابك في النادي الكورفاني', 'أنشئ حساباً'],
  ] as const)('in %s shows its texts and links to registration', (locale, title, line, link) => {
    renderScreen(<LoginView />, locale);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: link })).toHaveAttribute('href', '/register');
  });

  // The address is expected without its leading space, while the password keeps the spaces on both
  // sides, since there they are part of the secret.
  it('signs in with the values exactly as typed and replaces the path with the account', async () => {
    renderScreen(<LoginView />);
    const user = await fillLogin(' lina@corvane.example', ' secret ');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(fake.session.login).toHaveBeenCalledWith({
      email: 'lina@corvane.example',
      password: ' secret ',
    });
    await waitFor(() => expect(fake.replace).toHaveBeenCalledWith('/account'));
  });

  it('cannot be sent twice while a submit runs', async () => {
    // Nothing settles this promise until the test does, which holds the screen in its busy state
    // for the checks in between.
    const pending = deferred<void>();
    fake.session.login = vi.fn(() => pending.promise);
    renderScreen(<LoginView />);
    const user = await fillLogin('lina@corvane.example', 'secret');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    const busy = screen.getByRole('button', { name: 'Signing in…' });
    expect(busy).toBeDisabled();
    // Enter in a field is a second way to submit that does not go through a click on the button,
    // so it is tried separately. The call count has to stay at 1.
    await user.type(screen.getByLabelText('Password'), '{Enter}');
    expect(fake.session.login).toHaveBeenCalledTimes(1);
    pending.resolve();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled());
  });

  // The last two rows carry an empty message, which is falsy, so `failure.message ||
  // fallback[locale]` yields the screen's own text in the language of the row.
  it.each([
    [
      'the API message',
      new HttpError(401, 'Invalid email or password'),
      'en',
      'Invalid email or password',
    ],
    ['the transport message', new TypeError('Failed to fetch'), 'en', 'Failed to fetch'],
    ['the fallback without a message', new Error(''), 'en', 'Login failed'],
    ['the Arabic fallback', new Error(''), 'ar', 'فشل تسجيل الدخول'],
  ] as const)('a failure shows %s and keeps the fields', async (_name, failure, locale, text) => {
    fake.session.login = vi.fn(async () => {
      throw failure;
    });
    renderScreen(<LoginView />, locale);
    const user = userEvent.setup();
    // Labels differ between the languages, so the fields are found by role and type. A password
    // input has no ARIA role, which leaves the e-mail field as the only textbox.
    const email = screen.getByRole('textbox');
    const password = document.querySelector<HTMLInputElement>('input[type="password"]')!;
    await user.type(email, 'lina@corvane.example');
    await user.type(password, 'wrong');
    await user.click(screen.getByRole('button'));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(email).toHaveValue('lina@corvane.example');
    expect(password).toHaveValue('wrong');
    expect(fake.replace).not.toHaveBeenCalled();
  });

  it('keeps the error until the next submit clears it', async () => {
    // The second attempt is kept pending so that the missing alert can only come from the start of
    // the submit, not from its success.
    const second = deferred<void>();
    fake.session.login = vi
      .fn()
      .mockRejectedValueOnce(new HttpError(401, 'Invalid email or password'))
      .mockReturnValueOnce(second.promise);
    renderScreen(<LoginView />);
    const user = await fillLogin('lina@corvane.example', 'wrong');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByRole('alert');
    await user.type(screen.getByLabelText('Password'), '2');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.queryByRole('alert')).toBeNull();
    second.resolve();
  });

  it('a signed-in visitor goes straight to the account', () => {
    fake.session.status = 'authenticated';
    renderScreen(<LoginView />);
    expect(fake.replace).toHaveBeenCalledWith('/account');
  });

  it('waits for the restore before deciding', () => {
    fake.session.status = 'loading';
    const view = renderScreen(<LoginView />);
    expect(fake.replace).not.toHaveBeenCalled();
    // The fake session is not React state, so changing it draws nothing; the rerender below makes
    // the screen read the new status.
    fake.session = { ...fake.session, status: 'authenticated' };
    view.rerender(
      <AppProvider>
        <LoginView />
      </AppProvider>,
    );
    expect(fake.replace).toHaveBeenCalledWith('/account');
  });
});

describe('registration screen', () => {
  const fillRegistration = fillRegistrationForm;

  it.each([
    ['en', 'Create account', 'Join the Zephrons family', 'Sign in', 'At least 6 characters'],
    ['ar', 'إنشاء حساب', 'انضم إلى عائلة الزيفرون', 'تسجيل الدخول', '6 أحرف على الأقل'],
  ] as const)('in %s shows its texts', (locale, title, line, link, hint) => {
    renderScreen(<RegisterView />, locale);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: link })).toHaveAttribute('href', '/login');
    expect(screen.getByPlaceholderText(hint)).toHaveAttribute('minlength', '6');
  });

  // One character under the minimum of 6, the closest value that must be refused.
  it('refuses a 5-character password', async () => {
    renderScreen(<RegisterView />);
    const user = await fillRegistration('12345');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    expect(fake.session.register).not.toHaveBeenCalled();
  });

  // '123456' has exactly the minimum length and must pass. The phone keeps its outer spaces
  // because the form does not trim what it sends.
  it('sends the details as typed, phone included, and opens the account', async () => {
    renderScreen(<RegisterView />);
    const user = await fillRegistration('123456', ' +20 100 ');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    expect(fake.session.register).toHaveBeenCalledWith({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: 'lina@corvane.example',
      phone: ' +20 100 ',
      password: '123456',
    });
    await waitFor(() => expect(fake.replace).toHaveBeenCalledWith('/account'));
  });

  it('shows the API refusal, or its own fallback in Arabic', async () => {
    // The two refusals are used in order. Each submit clears the previous message, so the second
    // alert shows the fallback that stands in for the empty message, and the names typed before
    // are still there.
    fake.session.register = vi
      .fn()
      .mockRejectedValueOnce(new HttpError(409, 'Email is already registered'))
      .mockRejectedValueOnce(new Error(''));
    renderScreen(<RegisterView />);
    const user = await fillRegistration('123456');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Email is already registered');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Registration failed');
    expect(screen.getByLabelText('First name')).toHaveValue('Lina');
  });
});

describe('fields at fault', () => {
  // The async function turns the throw into a rejected promise. useAuthForm handles failures
  // through `then`, so an error thrown synchronously by `send` would never reach its handler.
  const reject = (failure: Error) =>
    vi.fn(async () => {
      throw failure;
    });

  // Rendering and filling are passed as functions because the table is built before `beforeEach`
  // runs; a session changed at that point would be replaced again.
  it.each([
    [
      'a refused sign-in marks both credentials and focuses the first',
      () => {
        fake.session.login = reject(new HttpError(401, 'Invalid email or password'));
        renderScreen(<LoginView />);
      },
      () => fillLogin('lina@corvane.example', 'wrong'),
      'Sign in',
      ['Email', 'Password'],
    ],
    [
      'a taken address marks the e-mail field',
      () => {
        fake.session.register = reject(new HttpError(409, 'Email is already registered'));
        renderScreen(<RegisterView />);
      },
      () => fillRegistrationForm('123456'),
      'Create account',
      ['Email'],
    ],
  ])('%s', async (_name, render, fill, submit, marked) => {
    render();
    const user = await fill();
    await user.click(screen.getByRole('button', { name: submit }));
    const alert = await screen.findByRole('alert');
    // Both labels are checked in each row, so a mark on the wrong field fails too: for the 409
    // only Email may be marked, and Password must carry no `aria-invalid`.
    for (const label of ['Email', 'Password']) {
      const input = screen.getByLabelText(label);
      if (marked.includes(label)) {
        expect(input).toHaveAttribute('aria-invalid', 'true');
        expect(input).toHaveAccessibleDescription(expect.stringContaining(alert.textContent!));
      } else {
        expect(input).not.toHaveAttribute('aria-invalid');
      }
    }
    // Focus moves in an effect after the failure is drawn, hence the wait.
    await waitFor(() => expect(screen.getByLabelText(marked[0]!)).toHaveFocus());
  });

  // With no field at fault there is no input to focus, so the effect falls back to the message
  // node.
  it('a failure that names no field takes focus to its message', async () => {
    fake.session.login = reject(new TypeError('Failed to fetch'));
    renderScreen(<LoginView />);
    const user = await fillLogin('lina@corvane.example', 'secret');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveFocus());
    expect(screen.getByLabelText('Email')).not.toHaveAttribute('aria-invalid');
  });

  it('keeps the marks while typing and drops them with the message on the next submit', async () => {
    const second = deferred<void>();
    fake.session.login = vi
      .fn()
      .mockRejectedValueOnce(new HttpError(401, 'Invalid email or password'))
      .mockReturnValueOnce(second.promise);
    renderScreen(<LoginView />);
    const user = await fillLogin('lina@corvane.example', 'wrong');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByRole('alert');
    await user.type(screen.getByLabelText('Password'), '2');
    // This mark comes from the refusal, which typing does not touch; only marks set by validation
    // are lifted when a value becomes valid.
    expect(screen.getByLabelText('Password')).toHaveAttribute('aria-invalid', 'true');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Password')).not.toHaveAttribute('aria-invalid');
    expect(screen.getByLabelText('Password')).not.toHaveAccessibleDescription();
    // Resolving inside `act` lets the state updates that end the submit finish before the test
    // does.
    await act(async () => second.resolve());
  });

  it.each([
    ['en', 'At least 6 characters'],
    ['ar', '6 أحرف على الأقل'],
  ] as const)('the new password says its rule in %s', (locale, rule) => {
    renderScreen(<RegisterView />, locale);
    const password = document.querySelector('input[type="password"]')!;
    expect(password).toHaveAccessibleDescription(rule);
  });

  // The counterpart of a refusal: a validation mark goes as soon as the value is valid. Adding '6'
  // to '12345' makes six characters, and no new submit is needed.
  it('a password the length rule stops is marked; a longer one clears the mark', async () => {
    renderScreen(<RegisterView />);
    const user = await fillRegistrationForm('12345');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('aria-invalid', 'true');
    await user.type(password, '6');
    expect(password).not.toHaveAttribute('aria-invalid');
  });
});
