import { Colors } from '../ui/theme';

// The accent pink reads under 4.5:1 behind or as small text; this deeper pink keeps AA.
export const PINK_TEXT = Colors.QUILMORA_DEEP_PINK;
export const PILL_TEXT = Colors.QUILMORA_BLACK;
