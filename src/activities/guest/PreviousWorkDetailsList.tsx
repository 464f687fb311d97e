/*
 * Turns one previous work into a scrolling column of its fields. The component walks the block
 * names in the order given and asks `block` for the element of each; `block` leans on `titled` for
 * the title-over-value pairs and on `dateText` for the two dates. It loads nothing and keeps no
 * state, so what shows depends on the props and the current texts. A field the work lacks becomes
 * empty text, while its block and title keep their place.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { DATE_TIME_FORMAT } from '../../core/constants/DateFormats';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { DateTime } from '../../core/models/DateTime';
import type { IPreviousWork } from '../../core/models/IPreviousWork';
import { formatDate } from '../../shared/format/formatDate';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';

/** The blocks of a work's details, each shown once, in the order a screen lists them. */
export type PreviousWorkBlock =
  'name' | 'municipality' | 'workScope' | 'workType' | 'workPackage' | 'dates' | 'description';

/**
 * The names double as React keys below, so a list of blocks, this one or a caller's, must not
 * repeat a name.
 */
const GUEST_ORDER: readonly PreviousWorkBlock[] = [
  'name',
  'municipality',
  'workScope',
  'workType',
  'workPackage',
  'dates',
  'description',
];

function dateText(date: DateTime | null): string {
  return date ? formatDate(date, DATE_TIME_FORMAT) : '';
}

/**
 * Takes undefined as well as null because callers read through `?.`: a work with no municipality
 * passes undefined, and the title then stands over an empty value.
 */
function titled(title: string, value: string | null | undefined): ReactElement {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

function block(work: IPreviousWork, name: PreviousWorkBlock): ReactElement {
  // There is no default case: with strict null checks, a name added to the union fails to compile
  // here until it gets its own case, since the function must return an element.
  switch (name) {
    case 'name':
      return <Text style={[styles.block, styles.name]}>{work.name ?? ''}</Text>;
    case 'municipality':
      return titled(allTranslations.text('edt_lbl_municipality'), work.municipality?.name);
    case 'workScope':
      return titled(allTranslations.text('lbl_domaine'), work.workScope?.name);
    case 'workType':
      return titled(allTranslations.text('type_travaux'), work.workType?.name);
    case 'workPackage':
      // The space after the label is part of the drawn title: 'Lot ' rather than 'Lot'.
      return titled(`${allTranslations.text('lbl_lot')} `, work.workPackage?.name);
    case 'dates':
      return (
        <View style={[styles.block, styles.dates]}>
          <View testID="previous-work-start" style={styles.half}>
            <Text style={styles.title}>Date début</Text>
            <Text style={styles.value}>{dateText(work.startDate)}</Text>
          </View>
          <View testID="previous-work-end" style={styles.half}>
            <Text style={styles.title}>Date fin</Text>
            <Text style={styles.value}>{dateText(work.endDate)}</Text>
          </View>
        </View>
      );
    case 'description':
      return <Text style={[styles.block, styles.description]}>{work.otherDescription ?? ''}</Text>;
  }
}

interface PreviousWorkDetailsListProps {
  previousWork: IPreviousWork;
  /** The blocks, in order; the guest's order unless given. */
  blocks?: readonly PreviousWorkBlock[];
  /** Drawn after the last block and a divider. */
  footer?: ReactNode;
}

/** The details tab of a previous work: a scrolling column of blocks separated by dividers. */
export function PreviousWorkDetailsList({
  previousWork,
  blocks = GUEST_ORDER,
  footer,
}: PreviousWorkDetailsListProps) {
  // A divider goes before each block but the first, so the seven default blocks have six between
  // them and a footer adds a seventh. Undefined alone counts as no footer; null still draws the
  // divider.
  return (
    <InsetScrollView testID="previous-work-details" contentContainerStyle={styles.column}>
      {blocks.map((name, index) => (
        <Fragment key={name}>
          {index > 0 && <Divider />}
          {block(previousWork, name)}
        </Fragment>
      ))}
      {footer !== undefined && (
        <>
          <Divider />
          {footer}
        </>
      )}
    </InsetScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32, backgroundColor: MaterialColors.white.css },
  block: { paddingVertical: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: MaterialColors.black.css },
  title: { fontSize: 15, fontWeight: 'bold', color: MaterialColors.black.css, marginBottom: 4 },
  value: { fontSize: 15, color: MaterialColors.black.withOpacity(0.7).css },
  dates: { flexDirection: 'row' },
  half: { flex: 1 },
  description: {
    fontSize: 15,
    textAlign: 'justify',
    color: MaterialColors.black.withOpacity(0.8).css,
  },
});
