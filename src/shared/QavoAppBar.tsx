import type { ReactNode } from 'react';

import { SearchTopBar } from './bars/SearchTopBar';
import type { SearchTextController } from './bars/SearchTextController';

interface QavoAppBarProps {
  /** The search field's text, owned by the screen. */
  controller: SearchTextController;
  /** Runs on the search button with the field's text. */
  onSearch?: ((text: string) => void) | null;
  height: number;
  hintText: string;
  title: string;
  filter?: ReactNode;
  optionsMenu?: ReactNode;
  /** Runs with the field's new text on every change. */
  realTimeFilter?: ((text: string) => void) | null;
  /** Whether the search field shows; true unless given. */
  showFilter?: boolean;
}

/** The top bar of the client's and guest's lists; its title wraps and it can filter as one types. */
export function QavoAppBar({
  controller,
  onSearch,
  height,
  hintText,
  title,
  filter,
  optionsMenu,
  realTimeFilter,
  showFilter = true,
}: QavoAppBarProps) {
  return (
    <SearchTopBar
      controller={controller}
      onSearch={onSearch}
      height={height}
      hintText={hintText}
      title={title}
      filter={filter}
      optionsMenu={optionsMenu}
      onTextChanged={realTimeFilter}
      showFilter={showFilter}
      singleLineTitle={false}
    />
  );
}
