import { Icon } from '@/components/ui/Icons';
import { isImageUrl } from '@/lib/media/image-url';
import type { MemberRecord } from '@/lib/session';

/** Avatar initials: each name's first character, nothing for an empty name. */
export function avatarInitials(member: Pick<MemberRecord, 'firstName' | 'lastName'>): string {
  const first = (text: string) => Array.from(text)[0] ?? '';
  return first(member.firstName) + first(member.lastName);
}

type AvatarButtonProps = {
  member: MemberRecord;
  label: string;
  busy: boolean;
  onPress: () => void;
};

/** The photo (or the initials) in a rounded square, with a strip that shows a spinner or a plus. */
export function AvatarButton({ member, label, busy, onPress }: AvatarButtonProps) {
  const photo = member.photo ?? '';
  return (
    <button
      type="button"
      onClick={onPress}
      disabled={busy}
      aria-label={label}
      className="relative size-20 overflow-hidden rounded-2xl bg-gradient-to-br from-brand-strong to-brand font-extrabold text-2xl text-brand-ink disabled:cursor-wait"
    >
      {isImageUrl(photo) ? (
        // biome-ignore lint/performance/noImgElement: the photo is a data address or any origin's picture, and the phone build has no image optimiser
        <img
          src={photo}
          alt=""
          width={80}
          height={80}
          data-avatar-photo=""
          className="size-full object-cover"
        />
      ) : (
        <span className="flex size-full items-center justify-center pb-4" aria-hidden="true">
          {avatarInitials(member)}
        </span>
      )}
      <span
        aria-hidden="true"
        className="absolute inset-x-0 bottom-0 flex h-6 items-center justify-center bg-black/60 text-white"
      >
        {busy ? (
          <span className="size-3.5 animate-spin rounded-full border-2 border-white/40 border-t-white" />
        ) : (
          <Icon name="plus" width={14} height={14} />
        )}
      </span>
    </button>
  );
}
