/** The first `depth` numeric components of a version text ("1.2.3" -> [1, 2] at depth 2). */
function components(version: string, depth: number): number[] {
  const parts = version.split('.').slice(0, depth).map((p) => parseInt(p, 10));
  while (parts.length < depth) parts.push(0);
  return parts.map((n) => (Number.isFinite(n) ? n : 0));
}

/** True when `latest` is newer than `current` within the first `depth` components. */
export function isNewer(current: string, latest: string, depth: number): boolean {
  const a = components(current, depth);
  const b = components(latest, depth);
  for (let i = 0; i < depth; i++) if (a[i] !== b[i]) return b[i] > a[i];
  return false;
}
