import type { ImageSourcePropType } from 'react-native';

/** How an entry's label is drawn; plain text on one line of the field's size when absent. */
export interface DropdownLabelLayout {
  fontSize?: number;
  /** The most lines the label takes, cut with an ellipsis. */
  numberOfLines?: number;
  /** The width of the label's box. */
  width?: number;
}

/** One entry of a drop-down picker: the value the picker gives back and what it shows. */
export interface DropdownEntry {
  value: string;
  label: string;
  labelLayout?: DropdownLabelLayout;
  /** A picture drawn before the label, 24 by 24. */
  icon?: ImageSourcePropType;
}
