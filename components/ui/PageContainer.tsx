/*
 * Centres content at a capped width; the remaining div props are spread after the computed class
 * list.
 */
import type { ComponentProps } from 'react';

export function PageContainer({ className, children, ...rest }: ComponentProps<'div'>) {
  return (
    <div
      className={['mx-auto w-full max-w-[1100px] px-4 sm:px-6 3xl:max-w-[1400px]', className]
        .filter(Boolean)
        .join(' ')}
      {...rest}
    >
      {children}
    </div>
  );
}
