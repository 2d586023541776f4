export type AvatarKind = 'initials' | 'shapes';

export type AvatarUrlBuilder = (seed: string | null | undefined, type: AvatarKind) => string;

// The kit knows no server: the app tells it, once at start, where generated avatars come from.
let buildAvatarUrl: AvatarUrlBuilder | null = null;

export function setAvatarUrlBuilder(builder: AvatarUrlBuilder): void {
  buildAvatarUrl = builder;
}

/** The generated picture for a seed, or nothing while no builder is set. */
export function generatedAvatarUrl(
  seed: string | null | undefined,
  type: AvatarKind,
): string | undefined {
  return buildAvatarUrl?.(seed, type);
}
