import type { ReactNode } from 'react';
import { Icon, type IconName } from './Icons';

type PageHeaderProps = {
  title: ReactNode;
  subtitle?: ReactNode;
  icon?: IconName;
};

export function PageHeader({ title, subtitle, icon }: PageHeaderProps) {
  return (
    // Clipped at top and bottom only: the glow may reach into the side margin, where a clipped
    // edge would show as a hard-edged box. Its gradient fades out before the bottom border. It
    // is sized in pixels: grown with the text, it would reach past a phone's edge.
    <div className="relative isolate mb-6 overflow-y-clip border-line border-b pt-6 pb-5 sm:pt-8 sm:pb-6">
      <div
        aria-hidden="true"
        className="-start-[64px] -top-[112px] -z-10 pointer-events-none absolute size-[256px] bg-radial from-brand/25 to-transparent to-45%"
      />
      <div className="flex items-center gap-3">
        <span aria-hidden="true" className="h-10 w-1.5 shrink-0 rounded-full bg-brand" />
        {icon ? (
          <span
            aria-hidden="true"
            className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand"
          >
            <Icon name={icon} />
          </span>
        ) : null}
        <div className="min-w-0">
          <h1 className="font-extrabold text-2xl text-fg leading-tight [overflow-wrap:anywhere] sm:text-3xl">
            {title}
          </h1>
          {subtitle ? <p className="mt-1 text-muted text-sm sm:text-base">{subtitle}</p> : null}
        </div>
      </div>
    </div>
  );
}
