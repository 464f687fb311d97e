import { type ListTopBarProps, SearchTopBar } from './SearchTopBar';

/**
 * The top bar of the provider's lists and of the guest project list: its title keeps to one line
 * and it searches only on the search button.
 */
export function QavoAppBarProvider(bar: ListTopBarProps) {
  return <SearchTopBar {...bar} singleLineTitle />;
}
