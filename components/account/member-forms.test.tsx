import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api/client';
import { PHOTO_READ_ERROR } from '@/lib/media/photo-crop';
import { deferred } from '@/lib/test-support/deferred';
import { member, memberRecord } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { memberSession, session } from '@/lib/test-support/session-fake';
import { AddressesForm } from './AddressesForm';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileForm } from './ProfileForm';
import { SecuritySection } from './SecuritySection';

const fake = vi.hoisted(() => ({
  native: false,
  pickPhoto: vi.fn(),
  notify: vi.fn(),
  crop: vi.fn(),
  update: vi.fn(),
  changePassword: vi.fn(),
}));

vi.mock(
  '@/lib/session',
  async () => (await import('@/lib/test-support/session-fake')).sessionModule,
);
vi.mock('@/lib/device/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/lib/device/core')>()),
  useNativeFlag: () => fake.native,
  haptics: { selection: vi.fn(), notify: fake.notify, impact: vi.fn() },
}));
vi.mock('@/lib/device/photo', () => ({ pickPhoto: fake.pickPhoto }));
vi.mock('@/lib/media/photo-crop', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/lib/media/photo-crop')>()),
  cropToSquareJpeg: fake.crop,
}));
vi.mock('@/lib/api', async () =>
  (await import('@/lib/test-support/api-fake')).apiModuleWith({
    updateAccountProfile: fake.update,
    changePassword: fake.changePassword,
  }),
);

beforeEach(() => {
  fake.native = false;
  session.current = memberSession();
  for (const mock of [fake.pickPhoto, fake.notify, fake.crop, fake.update, fake.changePassword]) {
    mock.mockReset();
  }
});

async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
  return screen.getByRole('dialog', { name: 'Profile photo', hidden: true });
}

describe('ProfileAvatar', () => {
  it.each([
    ['on the website without a photo', false, '', ['Choose from library']],
    [
      'on the website with a photo',
      false,
      'data:image/jpeg;base64,AA',
      ['Choose from library', 'Remove photo'],
    ],
    [
      'on the phone with a photo',
      true,
      'https://cdn.example/me.jpg',
      ['Take a photo', 'Choose from library', 'Remove photo'],
    ],
  ])('offers the right rows %s', async (_name, native, photo, rows) => {
    fake.native = native;
    renderIn('en', <ProfileAvatar member={member({ photo })} />);
    const sheet = await openSheet();
    expect(
      within(sheet)
        .getAllByRole('button', { hidden: true })
        .map((b) => b.textContent)
        .filter(Boolean),
    ).toEqual(rows);
  });

  it.each([
    [{ photo: '' }, 'YK'],
    [{ photo: '', lastName: '' }, 'Y'],
  ])('shows the initials without a photo (%o)', (fields, initials) => {
    renderIn('en', <ProfileAvatar member={member(fields)} />);
    expect(screen.getByRole('button', { name: 'Change photo' })).toHaveTextContent(initials);
  });

  it('crops the picked photo, saves it and puts the reply into the session', async () => {
    fake.pickPhoto.mockResolvedValue({
      dataUrl: 'data:image/png;base64,RAW',
      file: new File([], 'a.png'),
    });
    fake.crop.mockResolvedValue('data:image/jpeg;base64,SQUARE');
    fake.update.mockResolvedValue(memberRecord({ photo: 'data:image/jpeg;base64,SQUARE' }));
    renderIn('en', <ProfileAvatar member={member()} />);
    const sheet = await openSheet();
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Choose from library', hidden: true }),
    );
    await waitFor(() => expect(session.current.setMember).toHaveBeenCalled());
    expect(fake.pickPhoto).toHaveBeenCalledWith('photos');
    expect(fake.crop).toHaveBeenCalledWith('data:image/png;base64,RAW', 384);
    expect(fake.update).toHaveBeenCalledWith('corvane', 'token-1', {
      photo: 'data:image/jpeg;base64,SQUARE',
    });
    expect(vi.mocked(session.current.setMember).mock.calls[0]![0].photo).toBe(
      'data:image/jpeg;base64,SQUARE',
    );
    expect(fake.notify).toHaveBeenCalledWith('success');
  });

  it.each([
    ['en', PHOTO_READ_ERROR, new Error(PHOTO_READ_ERROR)],
    ['en', 'photo must be at most 2 MB', new HttpError(400, 'photo must be at most 2 MB')],
    ['ar', 'تعذّر حفظ الصورة', new Error('')],
  ] as const)('in %s a failure shows "%s" under the avatar', async (locale, text, failure) => {
    fake.pickPhoto.mockResolvedValue({
      dataUrl: 'data:image/png;base64,RAW',
      file: new File([], 'a.png'),
    });
    fake.crop.mockRejectedValue(failure);
    renderIn(locale, <ProfileAvatar member={member()} />);
    await userEvent.click(screen.getByRole('button'));
    const sheet = screen.getByRole('dialog', { hidden: true });
    await userEvent.click(within(sheet).getAllByRole('button', { hidden: true }).at(-1)!);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(fake.notify).toHaveBeenCalledWith('error');
    expect(session.current.setMember).not.toHaveBeenCalled();
  });

  it('does nothing when the pick is cancelled', async () => {
    fake.pickPhoto.mockResolvedValue(null);
    renderIn('en', <ProfileAvatar member={member()} />);
    const sheet = await openSheet();
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Choose from library', hidden: true }),
    );
    await waitFor(() => expect(fake.pickPhoto).toHaveBeenCalled());
    expect(fake.crop).not.toHaveBeenCalled();
    expect(fake.notify).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('removes the photo with an empty text; a failed removal stays silent', async () => {
    fake.update.mockRejectedValueOnce(new HttpError(500, 'Server error'));
    renderIn('en', <ProfileAvatar member={member({ photo: 'data:image/jpeg;base64,AA' })} />);
    let sheet = await openSheet();
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Remove photo', hidden: true }),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change photo' })).toBeEnabled());
    expect(fake.update).toHaveBeenCalledWith('corvane', 'token-1', { photo: '' });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(fake.notify).not.toHaveBeenCalled();

    fake.update.mockResolvedValueOnce(memberRecord({ photo: '' }));
    sheet = await openSheet();
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Remove photo', hidden: true }),
    );
    await waitFor(() => expect(session.current.setMember).toHaveBeenCalled());
  });
});

describe('ProfileForm', () => {
  it('opens with the member values and the date part of the date of birth', () => {
    session.current.member = member({ dateOfBirth: '1994-06-12T00:00:00.000Z' });
    renderIn('en', <ProfileForm />);
    expect(screen.getByLabelText('Date of birth')).toHaveValue('1994-06-12');
    expect(screen.getByLabelText('Email')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Phone')).toHaveAttribute('dir', 'ltr');
  });

  it('sends no phone key once the field is emptied, then shows "Saved" until the next keystroke', async () => {
    fake.update.mockResolvedValue(memberRecord({ phone: '' }));
    renderIn('en', <ProfileForm />);
    await userEvent.clear(screen.getByLabelText('Phone'));
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    const body = fake.update.mock.calls[0]![2] as Record<string, string>;
    expect(body).not.toHaveProperty('phone');
    expect(body).toMatchObject({ firstName: 'Yara', lastName: 'Kamal', dateOfBirth: '1994-07-03' });
    expect(session.current.setMember).toHaveBeenCalledTimes(1);
    await userEvent.type(screen.getByLabelText('Occupation'), 's');
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it.each([
    [
      'en',
      'phone must be at most 30 characters',
      new HttpError(400, 'phone must be at most 30 characters'),
    ],
    ['ar', 'Failed to save', new Error('')],
  ] as const)(
    'in %s a failure shows "%s" and keeps the typed values',
    async (locale, text, failure) => {
      fake.update.mockRejectedValue(failure);
      renderIn(locale, <ProfileForm />);
      const first = screen.getAllByRole('textbox')[0]!;
      await userEvent.clear(first);
      await userEvent.type(first, 'Zaid');
      await userEvent.click(screen.getByRole('button'));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(first).toHaveValue('Zaid');
      expect(session.current.setMember).not.toHaveBeenCalled();
    },
  );

  it('cannot be sent twice while saving', async () => {
    const pending = deferred<unknown>();
    fake.update.mockReturnValue(pending.promise);
    renderIn('en', <ProfileForm />);
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    pending.resolve(memberRecord());
    await screen.findByText('Saved');
    expect(fake.update).toHaveBeenCalledTimes(1);
  });
});

describe('save replies that are not a member record', () => {
  const NOT_MEMBERS = [{ ok: true }, null, [], {}, 'saved', { firstName: 'Yara' }];

  it.each(NOT_MEMBERS)('the profile save answered %j fails and keeps the member', async (reply) => {
    fake.update.mockResolvedValue(reply);
    renderIn('en', <ProfileForm />);
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to save');
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(session.current.setMember).not.toHaveBeenCalled();
  });

  it.each(NOT_MEMBERS)('the address save answered %j is not "Saved"', async (reply) => {
    fake.update.mockResolvedValue(reply);
    renderIn('en', <AddressesForm />);
    await userEvent.click(screen.getByRole('button', { name: 'Save address' }));
    await waitFor(() => expect(fake.update).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save address' })).toBeEnabled());
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(session.current.setMember).not.toHaveBeenCalled();
  });

  it.each(NOT_MEMBERS)('the photo save answered %j shows the photo failure', async (reply) => {
    fake.pickPhoto.mockResolvedValue({
      dataUrl: 'data:image/png;base64,RAW',
      file: new File([], 'a.png'),
    });
    fake.crop.mockResolvedValue('data:image/jpeg;base64,SQUARE');
    fake.update.mockResolvedValue(reply);
    renderIn('en', <ProfileAvatar member={member()} />);
    const sheet = await openSheet();
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Choose from library', hidden: true }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent("Couldn't save the photo");
    expect(session.current.setMember).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Change photo' })).toHaveTextContent('YK');
  });
});

describe('member texts and their direction', () => {
  it('shows a stored value with its spaces and sends it back untouched', async () => {
    session.current.member = member({ occupation: 'Civil engineer ', nationality: ' Egyptian' });
    fake.update.mockResolvedValue(memberRecord());
    renderIn('en', <ProfileForm />);
    expect(screen.getByLabelText('Occupation')).toHaveValue('Civil engineer ');
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await screen.findByText('Saved');
    expect(fake.update.mock.calls[0]![2]).toMatchObject({
      occupation: 'Civil engineer ',
      nationality: ' Egyptian',
    });
  });

  it.each([
    ['ar', 'profile', ['الاسم الأول', 'اسم العائلة', 'الجنسية', 'المهنة']],
    ['ar', 'addresses', ['العنوان', 'المدينة', 'الدولة']],
    ['en', 'addresses', ['Address', 'City', 'Country']],
  ] as const)(
    'in %s the %s free-text fields read in their own direction',
    (locale, form, labels) => {
      renderIn(locale, form === 'profile' ? <ProfileForm /> : <AddressesForm />);
      for (const label of labels)
        expect(screen.getByLabelText(label)).toHaveAttribute('dir', 'auto');
    },
  );
});

describe('the outcome of a save', () => {
  it.each([
    ['a success', () => fake.update.mockResolvedValue(memberRecord()), 'Saved'],
    ['a failure', () => fake.update.mockRejectedValue(new HttpError(400, 'Too long')), 'Too long'],
  ])(
    'after %s the message is in a live region and scrolled into view',
    async (_name, arrange, text) => {
      arrange();
      const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollIntoView');
      renderIn('en', <ProfileForm />);
      const region = screen.getByRole('status');
      expect(region).toBeEmptyDOMElement();
      await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
      await waitFor(() => expect(region).toHaveTextContent(text));
      expect(scrolled.mock.contexts.at(-1)).toBe(region);
      scrolled.mockRestore();
    },
  );
});

describe('AddressesForm', () => {
  it('sends all three fields, an emptied city as the empty text', async () => {
    session.current.member = member({ city: 'Cairo' });
    fake.update.mockResolvedValue(memberRecord({ city: '' }));
    renderIn('en', <AddressesForm />);
    await userEvent.clear(screen.getByLabelText('City'));
    await userEvent.click(screen.getByRole('button', { name: 'Save address' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(fake.update).toHaveBeenCalledWith('corvane', 'token-1', {
      address: '12 Nile Corniche',
      city: '',
      country: 'Egypt',
    });
  });

  it('fails without a word and keeps the typed values', async () => {
    fake.update.mockRejectedValue(new HttpError(500, 'Server error'));
    renderIn('en', <AddressesForm />);
    await userEvent.type(screen.getByLabelText('City'), 'Giza');
    await userEvent.click(screen.getByRole('button', { name: 'Save address' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save address' })).toBeEnabled());
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(screen.queryByText('Server error')).not.toBeInTheDocument();
    expect(screen.getByLabelText('City')).toHaveValue('Giza');
  });
});

describe('SecuritySection', () => {
  async function fill(current: string, next: string) {
    await userEvent.type(screen.getByLabelText('Current password'), current);
    await userEvent.type(screen.getByLabelText('New password'), next);
    await userEvent.click(screen.getByRole('button', { name: 'Update password' }));
  }

  it('sends both passwords as typed and empties the fields after a change', async () => {
    fake.changePassword.mockResolvedValue(undefined);
    renderIn('en', <SecuritySection />);
    await fill(' old-pass', 'new-pass ');
    expect(await screen.findByText('Password changed')).toBeInTheDocument();
    expect(fake.changePassword).toHaveBeenCalledWith('corvane', 'token-1', {
      currentPassword: ' old-pass',
      newPassword: 'new-pass ',
    });
    expect(screen.getByLabelText('Current password')).toHaveValue('');
    expect(screen.getByLabelText('New password')).toHaveValue('');
  });

  it('a refusal shows the API message and keeps what was typed', async () => {
    fake.changePassword.mockRejectedValue(new HttpError(400, 'Current password is incorrect'));
    renderIn('en', <SecuritySection />);
    await fill('wrong-pass', 'new-pass');
    expect(await screen.findByRole('alert')).toHaveTextContent('Current password is incorrect');
    expect(screen.getByLabelText('Current password')).toHaveValue('wrong-pass');
    expect(screen.getByLabelText('New password')).toHaveValue('new-pass');
  });

  it.each([
    ['a refusal', new HttpError(400, 'Current password is incorrect'), 'Current password'],
    ['a failure without a reply', new TypeError('Failed to fetch'), null],
  ])('%s is tied to the field it is about and takes focus there', async (_name, failure, label) => {
    fake.changePassword.mockRejectedValue(failure);
    renderIn('en', <SecuritySection />);
    await fill('wrong-pass', 'new-pass');
    const alert = await screen.findByRole('alert');
    const current = screen.getByLabelText('Current password');
    if (label) {
      expect(current).toHaveAttribute('aria-invalid', 'true');
      expect(current).toHaveAccessibleDescription(failure.message);
      await waitFor(() => expect(current).toHaveFocus());
    } else {
      expect(current).not.toHaveAttribute('aria-invalid');
      await waitFor(() => expect(alert).toHaveFocus());
    }
    await userEvent.type(current, 'x');
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it.each([
    ['en', 'At least 6 characters'],
    ['ar', '6 أحرف على الأقل'],
  ] as const)('says the new password rule under the field in %s', (locale, rule) => {
    renderIn(locale, <SecuritySection />);
    const next = document.getElementById('new-password');
    expect(next).toHaveAccessibleDescription(rule);
  });

  it('does not send a new password shorter than six characters', async () => {
    renderIn('en', <SecuritySection />);
    expect(screen.getByLabelText('New password')).toHaveAttribute('minlength', '6');
    await fill('old-pass', '12345');
    expect(fake.changePassword).not.toHaveBeenCalled();
  });
});
