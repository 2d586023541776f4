/** On a device the launch screen is the system's; there is no page splash to take away. */
export function hidePageSplash(): void {}
