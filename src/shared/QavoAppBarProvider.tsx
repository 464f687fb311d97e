import type { ReactNode } from 'react';

import { SearchTopBar } from './bars/SearchTopBar';
import type { SearchTextController } from './bars/SearchTextController';

interface QavoAppBarProviderProps {
  /** Runs on the search button with the field's text. */
  onSearch?: ((text: string) => void) | null;
  height: number;
  hintText: string;
  /** The search field's text, owned by the screen. */
  controller: SearchTextController;
  title: string;
  filter?: ReactNode;
  optionsMenu?: ReactNode;
  /** Whether the search field shows; true unless given. */
  showFilter?: boolean;
}

/**
 * The top bar of the provider's lists and of the guest project list: its title keeps to one line
 * and it searches only on the search button.
 */
export function QavoAppBarProvider({
  onSearch,
  height,
  hintText,
  controller,
  title,
  filter,
  optionsMenu,
  showFilter = true,
}: QavoAppBarProviderProps) {
  return (
    <SearchTopBar
      controller={controller}
      onSearch={onSearch}
      height={height}
      hintText={hintText}
      title={title}
      filter={filter}
      optionsMenu={optionsMenu}
      showFilter={showFilter}
      singleLineTitle
    />
  );
}
