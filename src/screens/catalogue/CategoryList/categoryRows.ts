/* What one level of the category tree shows, read from the category request's answer. */
import type { CategoryListResult } from '@/api/operations/catalogue';

export const ROOT_CATEGORY_ID = 2;

type Level = NonNullable<NonNullable<CategoryListResult['categoryList']>[number]>;
type Child = NonNullable<NonNullable<Level['children']>[number]>;
export type CategoryRow = Child & { id: NonNullable<Child['id']> };

export interface ShownLevel {
  /** The category's name over its rows; none at the root. */
  title: string | null;
  rows: CategoryRow[];
}

export const isRoot = (id: string | number | null | undefined) => String(id) === String(ROOT_CATEGORY_ID);

/**
 * The level's title and rows, children in the answer's order. A child kept out of the menu is left out
 * at level 2 only (the root's own children); deeper down it shows. No first category: nothing to show.
 */
export function shownLevel(answer: CategoryListResult | undefined): ShownLevel | null {
  const level = answer?.categoryList?.[0];
  if (!level) return null;
  const rows = (level.children ?? []).filter(
    (child): child is CategoryRow => !!child && child.id !== null && !(child.include_in_menu === 0 && child.level === 2),
  );
  return { title: isRoot(level.id) ? null : (level.name ?? null), rows };
}
