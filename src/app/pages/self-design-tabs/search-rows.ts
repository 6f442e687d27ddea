import { DesignSearchGroup, DesignSearchHit } from '../../services/self-design/self-design.records';

/** One line of the search layer: a group's heading, one of its hits, or the space closing a group. */
export type SearchRow =
  | { kind: 'heading'; text: string }
  | { kind: 'hit'; hit: DesignSearchHit; shaded: boolean }
  | { kind: 'gap' };

/** Per group: a heading only when it has hits, the hits with every second one shaded, then a gap. */
export function searchRows(groups: readonly DesignSearchGroup[] | null | undefined): SearchRow[] {
  return (groups ?? []).flatMap((group): SearchRow[] => {
    const hits = group.detail ?? [];
    return [
      ...(hits.length > 0 ? [{ kind: 'heading' as const, text: group.type }] : []),
      ...hits.map((hit, i) => ({ kind: 'hit' as const, hit, shaded: i % 2 === 1 })),
      { kind: 'gap' },
    ];
  });
}
