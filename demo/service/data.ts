/** The demo's world. Every person and street in it is made up. */
export const DEMO_USER = { name: 'demo', password: 'demo', identifier: '1042' };

/**
 * A case holds the key; the label and the colour are looked up when a fragment is drawn.
 */
export const STATUSES = {
  bekliyor: { label: 'Onay bekliyor', colour: '#a86200' },
  onaylandi: { label: 'Onaylandı', colour: '#1c7c45' },
};

export type Status = keyof typeof STATUSES;

export interface DemoCase {
  id: string;
  title: string;
  address: string;
  status: Status;
  /** What the person form and the note form last saved. */
  saved: Record<string, string | undefined>;
}

export const PRINTERS = [
  { name: 'Araç yazıcısı', address: '00:01:90:A1:B2:01' },
  { name: 'Yedek yazıcı', address: '00:01:90:A1:B2:02' },
];

/**
 * Builds new objects at each call, each with a `saved` of its own, so changes to one set of cases
 * never show up in another.
 */
export function freshCases(): DemoCase[] {
  const rows: [id: string, title: string, address: string, status: Status][] = [
    ['2401', 'Evde bakım ziyareti', 'Iğde Sokak 12, Ankara', 'bekliyor'],
    ['2402', 'Numune alımı', 'Değirmen Caddesi 8, Samsun', 'onaylandi'],
    ['2403', 'İlk kayıt görüşmesi', 'Çınar Bulvarı 41, Konya', 'bekliyor'],
    ['2404', 'Cihaz teslimi', 'Şimşir Sokak 3, Kastamonu', 'onaylandi'],
    ['2405', 'Kontrol ziyareti', 'Bağlar Yolu 27, Kırşehir', 'bekliyor'],
  ];
  return rows.map(([id, title, address, status]) => ({ id, title, address, status, saved: {} }));
}
