// Only Android fades the blurred cover as the header collapses.
export const COVER_FADES = false;
