/**
 * Gives each format name as both key and value, frozen against changes.
 */
export const formats = Object.freeze({
  TD1: 'TD1',
  TD2: 'TD2',
  TD3: 'TD3',
  SWISS_DRIVING_LICENSE: 'SWISS_DRIVING_LICENSE',
  FRENCH_NATIONAL_ID: 'FRENCH_NATIONAL_ID',
} as const);

export type FormatName = keyof typeof formats;
