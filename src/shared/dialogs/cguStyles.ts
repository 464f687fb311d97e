import { PrimaryColor } from '../../core/constants/Colors';
import type { HtmlStyleRule } from '../html/HtmlView';

/** The style overrides of the terms document, by selector; later rules win. */
export const CGU_STYLES: readonly HtmlStyleRule[] = [
  ['*', { fontSize: 12, textAlign: 'justify' }],
  ['.header', { width: '100%', textAlign: 'center', color: PrimaryColor.css }],
  ['ol li', { fontSize: 13, textAlign: 'left', marginVertical: 8, fontWeight: '700' }],
  ['.content', { textAlign: 'justify', fontSize: 14 }],
  ['p', { textAlign: 'justify', fontSize: 12, marginLeft: 6, marginTop: 6, fontWeight: '400' }],
  ['.content ul li .no-bold', { fontWeight: '400', textAlign: 'justify' }],
  ['.center', { textAlign: 'center' }],
  ['span', { textAlign: 'justify' }],
];
