/*
 * Draws grey blocks in the shape of TeamPanel: header, facts, statistics and squad. The grids
 * repeat the column classes of TeamFacts, TeamRecordTiles and TeamSquadSection, so a change to
 * their columns has to be made here too.
 */
import { PLAYER_CARD_HEIGHT_CLASS } from '@/components/players';
import { SkeletonBlock } from './SkeletonBlock';

/**
 * Gives the numbers from 0 up, so `blocks(3)` is [0, 1, 2]. They serve as React keys, which is
 * fine because the blocks never change order.
 */
const blocks = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The panel's outline while its team loads; no texts. */
export function TeamPanelSkeleton() {
  return (
    <div
      aria-hidden="true"
      className="flex flex-col gap-8 motion-safe:animate-[screen-enter_200ms_ease-out_both]"
    >
      <div className="flex items-center gap-4">
        <SkeletonBlock className="size-16 rounded-2xl sm:size-20" />
        <div className="flex w-full max-w-xs flex-col gap-2">
          <SkeletonBlock className="h-6 w-2/3" />
          <SkeletonBlock className="h-4 w-1/3" />
        </div>
      </div>
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
        {blocks(5).map((index) => (
          <SkeletonBlock key={index} className="h-16" />
        ))}
      </div>
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4 xl:grid-cols-8">
        {blocks(8).map((index) => (
          <SkeletonBlock key={index} className="h-20" />
        ))}
      </div>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {blocks(8).map((index) => (
          <SkeletonBlock key={index} className={PLAYER_CARD_HEIGHT_CLASS} />
        ))}
      </div>
    </div>
  );
}
