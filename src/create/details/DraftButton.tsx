import { Button } from '../../ui/kit';

// Pink text on white reads at AA only in this deeper shade.
const DEEP_PINK = '#B0105F';

/** "Draft": outlined while it can be pressed, grey and disabled while the screen is busy. */
export function DraftButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Button
      title="Draft"
      variant={busy ? 'roundedLightDisabled' : 'roundedOutlineButton'}
      textColor={busy ? undefined : DEEP_PINK}
      onPress={onPress}
    />
  );
}
