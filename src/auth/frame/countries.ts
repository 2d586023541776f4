export interface Country {
  name: string;
  dialCode: string;
}

/** The countries of the dial-code picker, by their English names. */
export const COUNTRIES: readonly Country[] = [
  { name: 'Argentina', dialCode: '+54' },
  { name: 'Australia', dialCode: '+61' },
  { name: 'Austria', dialCode: '+43' },
  { name: 'Belgium', dialCode: '+32' },
  { name: 'Brazil', dialCode: '+55' },
  { name: 'Canada', dialCode: '+1' },
  { name: 'China', dialCode: '+86' },
  { name: 'Colombia', dialCode: '+57' },
  { name: 'Denmark', dialCode: '+45' },
  { name: 'Egypt', dialCode: '+20' },
  { name: 'Finland', dialCode: '+358' },
  { name: 'France', dialCode: '+33' },
  { name: 'Germany', dialCode: '+49' },
  { name: 'Ghana', dialCode: '+233' },
  { name: 'Greece', dialCode: '+30' },
  { name: 'India', dialCode: '+91' },
  { name: 'Indonesia', dialCode: '+62' },
  { name: 'Ireland', dialCode: '+353' },
  { name: 'Italy', dialCode: '+39' },
  { name: 'Japan', dialCode: '+81' },
  { name: 'Kenya', dialCode: '+254' },
  { name: 'Mexico', dialCode: '+52' },
  { name: 'Netherlands', dialCode: '+31' },
  { name: 'New Zealand', dialCode: '+64' },
  { name: 'Nigeria', dialCode: '+234' },
  { name: 'Norway', dialCode: '+47' },
  { name: 'Philippines', dialCode: '+63' },
  { name: 'Poland', dialCode: '+48' },
  { name: 'Portugal', dialCode: '+351' },
  { name: 'South Africa', dialCode: '+27' },
  { name: 'South Korea', dialCode: '+82' },
  { name: 'Spain', dialCode: '+34' },
  { name: 'Sweden', dialCode: '+46' },
  { name: 'Switzerland', dialCode: '+41' },
  { name: 'Turkey', dialCode: '+90' },
  { name: 'Ukraine', dialCode: '+380' },
  { name: 'United Arab Emirates', dialCode: '+971' },
  { name: 'United Kingdom', dialCode: '+44' },
  { name: 'United States', dialCode: '+1' },
];

/** Countries whose name or dial code holds the search text. */
export const searchCountries = (query: string): readonly Country[] => {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return COUNTRIES;
  return COUNTRIES.filter(
    (c) => c.name.toLowerCase().includes(wanted) || c.dialCode.includes(wanted),
  );
};
