import { countries } from 'countries-list';

export interface Country {
  /** ISO 3166-1 alpha-2 code, with the dial code where a country has several. */
  key: string;
  name: string;
  dialCode: string;
}

let sorted: readonly Country[] | null = null;

/**
 * The countries of the dial-code picker by their English names, one row per dial code. Made on
 * first use: a start that shows no phone field never pays for sorting them.
 */
export function allCountries(): readonly Country[] {
  if (sorted) return sorted;
  // Made here too: a collator costs the browser several milliseconds to build.
  const byName = new Intl.Collator('en');
  sorted = Object.entries(countries)
    .flatMap(([iso, country]) =>
      country.phone.map((code, index) => ({
        key: index === 0 ? iso : `${iso}-${code}`,
        name: country.name,
        dialCode: `+${code}`,
      })),
    )
    .sort((a, b) => byName.compare(a.name, b.name) || a.dialCode.localeCompare(b.dialCode));
  return sorted;
}

/** Countries whose name or dial code holds the search text. */
export const searchCountries = (query: string): readonly Country[] => {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return allCountries();
  return allCountries().filter(
    (c) => c.name.toLowerCase().includes(wanted) || c.dialCode.includes(wanted),
  );
};
