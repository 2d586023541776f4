import { countries } from 'countries-list';

export interface Country {
  /** ISO 3166-1 alpha-2 code, with the dial code where a country has several. */
  key: string;
  name: string;
  dialCode: string;
}

/** The countries of the dial-code picker by their English names, one row per dial code. */
export const COUNTRIES: readonly Country[] = Object.entries(countries)
  .flatMap(([iso, country]) =>
    country.phone.map((code, index) => ({
      key: index === 0 ? iso : `${iso}-${code}`,
      name: country.name,
      dialCode: `+${code}`,
    })),
  )
  .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.dialCode.localeCompare(b.dialCode));

/** Countries whose name or dial code holds the search text. */
export const searchCountries = (query: string): readonly Country[] => {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return COUNTRIES;
  return COUNTRIES.filter(
    (c) => c.name.toLowerCase().includes(wanted) || c.dialCode.includes(wanted),
  );
};
