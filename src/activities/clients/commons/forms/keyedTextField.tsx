import type { ReactElement } from 'react';

import { allTranslations } from '../../../../core/GlobalTranslations';
import type { TextController } from '../../../../shared/forms/TextController';
import { TitledTextField } from '../../../../shared/forms/TitledTextField';
import { SharedComponents } from '../../../../shared/SharedComponents';

export interface KeyedTextFieldOptions {
  /** Makes the field a text area that shows between `min` and `max` lines. */
  lines?: { min: number; max: number };
  /** Whether the title's text also shows as the hint of the empty field. */
  hinted?: boolean;
}

/** A text field of a form under its title, the translation of `titleKey`, which also names it. */
export function keyedTextField(
  titleKey: string,
  controller: TextController,
  testID: string,
  { lines, hinted = false }: KeyedTextFieldOptions = {},
): ReactElement {
  const title = allTranslations.text(titleKey);
  return (
    <TitledTextField
      title={SharedComponents.buildPaddingTitle(title)}
      label={title}
      hint={hinted ? title : undefined}
      controller={controller}
      lines={lines}
      testID={testID}
    />
  );
}
