import { Condition } from '../frame/Condition';
import type { PasswordConditions } from './wizardRules';

const ROWS = [
  ['length', '8 characters minimum'],
  ['number', 'A number'],
  ['symbol', 'A symbol'],
] as const;

/** The password rule's rows, each checked once the typed password meets it. */
export function PasswordRuleList({ met }: { met: PasswordConditions }) {
  return (
    <>
      {ROWS.map(([key, text]) => (
        <Condition key={key} met={met[key]} text={text} />
      ))}
    </>
  );
}
