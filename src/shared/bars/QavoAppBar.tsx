import { type ListTopBarProps, SearchTopBar } from './SearchTopBar';

interface QavoAppBarProps extends ListTopBarProps {
  /** Runs with the field's new text on every change. */
  realTimeFilter?: ((text: string) => void) | null;
}

/** The top bar of the client's and guest's lists; its title wraps and it can filter as one types. */
export function QavoAppBar({ realTimeFilter, ...bar }: QavoAppBarProps) {
  return <SearchTopBar {...bar} onTextChanged={realTimeFilter} singleLineTitle={false} />;
}
