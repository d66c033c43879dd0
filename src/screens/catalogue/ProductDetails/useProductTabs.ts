/* The page's two tabs and the description's show-more toggle. */
import { useState } from 'react';

import { HandleVibration } from '@/utils/common';

export type ProductTab = 'Product' | 'Spec';

/**
 * The two states are independent: changing the tab leaves collapsed as it was, so the description
 * returns the way the user left it. Nothing in this hook resets either for another product.
 */
export function useProductTabs() {
  const [tab, setTab] = useState<ProductTab>('Product');
  const [collapsed, setCollapsed] = useState(true);

  const chooseTab = (next: ProductTab) => {
    HandleVibration();
    setTab(next);
  };

  const toggleCollapsed = () => {
    HandleVibration();
    setCollapsed((c) => !c);
  };

  return { tab, chooseTab, collapsed, toggleCollapsed };
}
