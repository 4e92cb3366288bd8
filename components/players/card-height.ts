// Apart from the card itself, so that a placeholder reserving the card's height does not load the
// card.
/** The height every player card takes, so placeholders can reserve it. */
export const PLAYER_CARD_HEIGHT_CLASS = 'h-[22rem] sm:h-[26rem]';
