const DIGITS = '0123456789';
const CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Character codes, with the name of their category among the font data folders. */
const symbolSet = (characters: string, label: string) => ({
  symbols: Array.from(characters, (character) => character.charCodeAt(0)),
  label,
});

export const symbolClasses = {
  LETTERS_NUMBERS: symbolSet(DIGITS + CAPITALS + CAPITALS.toLowerCase(), 'lettersNumbers'),
  NUMBERS: symbolSet(DIGITS, 'numbers'),
  MRZ: symbolSet(`${DIGITS}${CAPITALS}<`, 'mrz'),
};
