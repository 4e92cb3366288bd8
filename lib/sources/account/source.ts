import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { type MemberRecord, toMemberRecord } from '@/lib/session';
import type { PasswordChange } from './mapping';

/** Raised when an update succeeded but its reply is not a member record; it carries no text. */
class UnreadableMemberReply extends Error {
  constructor() {
    super('');
    this.name = 'UnreadableMemberReply';
  }
}

/** Sends a partial profile update; gives the saved member record the API answered with. */
export async function updateAccountProfile(
  token: string,
  body: Record<string, string>,
): Promise<MemberRecord> {
  const member = toMemberRecord(await apiClient.updateAccountProfile(CLUB_SLUG, token, body));
  if (!member) throw new UnreadableMemberReply();
  return member;
}

export async function changePassword(token: string, change: PasswordChange): Promise<void> {
  await apiClient.changePassword(CLUB_SLUG, token, {
    currentPassword: change.currentPassword,
    newPassword: change.newPassword,
  });
}
