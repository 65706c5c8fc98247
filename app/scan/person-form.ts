import type { RelaxedParseResult, ScanResult } from '../../recognition/protocol.ts';

type DocumentFields = RelaxedParseResult['fields'];

const SEXES: Record<string, string | undefined> = { male: 'ERKEK', female: 'KADIN' };

/** Writes a valid scan into whichever controls of the person form the page holds. */
export function showResult(result: ScanResult): void {
  for (const [id, value] of Object.entries(personFormValues(result))) {
    const control = document.getElementById(id);
    if (control && 'value' in control && typeof value === 'string') control.value = value;
  }
}

/** The values by control. A control that gets none keeps what it holds. */
export function personFormValues({ error, parsed }: ScanResult) {
  if (error !== undefined || !parsed?.valid) return {};
  const { fields } = parsed;
  return {
    soyadi: fields.lastName,
    adi: fields.firstName,
    tc_pas: documentNumbers(fields),
    cinsiyet: 'sex' in fields && fields.sex ? SEXES[fields.sex] : undefined,
    dogumtarihi: fields.birthDate?.replace(/^(..)(..)(..)$/, '$3/$2/$1'),
  };
}

/** A passport's personal number is added if it has one; a card's optional field, always. */
function documentNumbers(fields: DocumentFields): string | null {
  if ('personalNumber' in fields && fields.personalNumber) {
    return `${fields.documentNumber} / ${fields.personalNumber}`;
  }
  if ('optional1' in fields) return `${fields.documentNumber} / ${fields.optional1}`;
  return fields.documentNumber;
}
