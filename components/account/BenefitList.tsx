import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';

/** One line per benefit, each after a check mark in the success tone. */
export function BenefitList({ benefits }: { benefits: readonly string[] }) {
  return (
    <ul className="flex flex-col gap-2">
      {benefits.map((benefit, index) => (
        <li key={`${index}:${benefit}`} className="flex items-start gap-2 text-fg text-sm">
          <Icon
            name="check"
            width={18}
            height={18}
            aria-hidden="true"
            className="mt-0.5 shrink-0 text-ok"
          />
          <ApiText text={benefit} />
        </li>
      ))}
    </ul>
  );
}
