import type { FormatName } from '../../parser/index.ts';

/** The zones of valid documents of people who do not exist. */
export const SPECIMENS = {
  TD1: [
    'I<TURA12B34567512345678950<<<<',
    '8503149F3105205TUR<<<<<<<<<<<0',
    'YILMAZ<<AYSE<NUR<<<<<<<<<<<<<<',
  ],
  TD2: ['I<AUTGRUBER<<FRANZ<JOSEF<<<<<<<<<<<<', 'L4W7P23916AUT7911026M2908177<<<<<<<8'],
  TD3: [
    'P<TURDEMIR<<MEHMET<CAN<<<<<<<<<<<<<<<<<<<<<<',
    'U246813570TUR9207260M320109398765432150<<<88',
  ],
  SWISS_DRIVING_LICENSE: [
    'BXQ472F<<',
    'FACHE604918273002<<880923<<<<<',
    'FAVRE<<CLAIRE<HELENE<<<<<<<<<<',
  ],
  FRENCH_NATIONAL_ID: [
    'IDFRAMOREAU<<<<<<<<<<<<<<<<<<<751042',
    '1706751043891JULIE<<ANNE<<<9004182F8',
  ],
} satisfies Record<FormatName, string[]>;
