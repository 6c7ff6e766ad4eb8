/** What both twins take for a property left out. */
export const PULL_TO_REFRESH_DEFAULTS = {
  enabled: true,
  /** The arc's colour when neither `colors` nor `tintColor` is given. */
  color: 'rgba(57, 164, 255, 1)',
  progressBackgroundColor: 'rgba(255, 255, 255, 1)',
  progressViewOffset: 0,
  testID: 'pull-to-refresh',
} as const;
