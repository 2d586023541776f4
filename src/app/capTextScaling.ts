/** The browser has no system font scale for the app's text to follow; nothing to cap. */
export function capTextScaling(): void {}
