import { capitalizeWords } from '@/ui';

/** The games of a promotion: group name to its members, in order of first appearance. */
export function gameGroupLines(groups: unknown): { group: string; members: string }[] {
  const byGroup = new Map<string, string[]>();
  if (Array.isArray(groups)) {
    for (const entry of groups) {
      const name = (entry as { name?: unknown } | null)?.name;
      if (typeof name !== 'string') continue;
      const pieces = name.split(': ');
      const group = pieces[0] ?? '';
      const member = pieces[pieces.length - 1] ?? '';
      if (!group || !member) continue;
      byGroup.set(group, [...(byGroup.get(group) ?? []), member]);
    }
  }
  return [...byGroup].map(([group, members]) => ({
    group: capitalizeWords(group),
    members: capitalizeWords(members.join(', ')),
  }));
}
