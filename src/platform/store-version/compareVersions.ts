/** Whether dotted version `latest` is above `current` (1.10.0 is above 1.9.3). */
export function isNewerVersion(latest: string, current: string): boolean {
  const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);
  const a = parts(latest);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left > right;
  }
  return false;
}
