/*
 * Draws one pressable row of an action sheet, an icon in a circle beside a label, with the danger
 * tone colouring only the label.
 */
import { Icon, type IconName } from '@/components/ui/Icons';

export function SheetActionRow({
  icon,
  label,
  tone = 'normal',
  onPress,
}: {
  icon: IconName;
  label: string;
  tone?: 'normal' | 'danger';
  onPress: () => void;
}) {
  // The icon is hidden from assistive technology, so the label alone names the button.
  return (
    <button
      type="button"
      onClick={onPress}
      className="flex w-full items-center gap-3 rounded-xl px-2 py-3 text-start transition-colors hover:bg-surface-2"
    >
      <span
        aria-hidden="true"
        className="flex size-10 shrink-0 items-center justify-center rounded-full bg-surface-2 text-fg"
      >
        <Icon name={icon} width={20} height={20} />
      </span>
      <span className={['font-bold', tone === 'danger' ? 'text-danger' : 'text-fg'].join(' ')}>
        {label}
      </span>
    </button>
  );
}
