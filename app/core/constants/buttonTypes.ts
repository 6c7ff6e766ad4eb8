/** Container looks of the simple button. */
export const SimpleButtonTypes = {
  DEFAULT: 'default',
  WHITE_ROUND: 'white_round',
  GREY_ROUND: 'grey_round',
  GREEN: 'green',
  PURPLE_ROUND: 'purple_round',
} as const;

export type SimpleButtonType = (typeof SimpleButtonTypes)[keyof typeof SimpleButtonTypes];
