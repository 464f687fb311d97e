import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
// The picker's own modules, not the package's index: the index brings the time pickers and every
// translation into the bundle.
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import { SIMPLE_DATE_FORMAT } from '../../core/constants/DateFormats';
import { debugPrint } from '../../platform/platform';
import { formatDate } from '../format/formatDate';
import { hiddenFromReaders } from '../screen/hiddenFromReaders';
import { type TextController, useControllerText } from './TextController';

// The picker's own texts follow the app's only declared locale, English (US).
const PICKER_LOCALE = 'en';
registerTranslation(PICKER_LOCALE, en);

/** The days a picker offers, first and last included. */
export interface DayRange {
  first: Date;
  last: Date;
}

interface DatePickerFieldProps {
  /** The title drawn above the field. */
  title: ReactElement;
  /** The field's accessible name and its hint. */
  label: string;
  /** The day chosen, as "yyyy-MM-dd"; empty while none is. */
  controller: TextController;
  range: DayRange;
  testID: string;
}

/**
 * The day a calendar date names, as "yyyy-MM-dd". The picker gives the day at midnight on the
 * phone's clock, so its local fields are the day, whatever the time zone.
 */
function dayText(date: Date): string {
  return formatDate(
    { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() },
    SIMPLE_DATE_FORMAT,
  );
}

/**
 * A read-only date field of a form, under its title: a tap opens the calendar on today, and the
 * day saved there is written in the field. A calendar closed without saving leaves the field as
 * it was.
 */
export function DatePickerField({ title, label, controller, range, testID }: DatePickerFieldProps) {
  const text = useControllerText(controller);
  // The calendar opens on the day it is opened, whatever the field holds.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);

  function onConfirm({ date }: { date: Date | undefined }) {
    setOpenedOn(null);
    if (date === undefined) return;
    const day = dayText(date);
    debugPrint(`date picked: ${day}`);
    controller.setText(day);
  }

  return (
    <View>
      {title}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text }}
        onPress={() => setOpenedOn(new Date())}
        style={styles.field}
      >
        {/* The button carries the name and the day: the drawn field is no second element. */}
        <View pointerEvents="none" {...hiddenFromReaders(true)}>
          <TextInput
            mode="outlined"
            testID={`${testID}-text`}
            value={text}
            placeholder={label}
            editable={false}
            left={<TextInput.Icon icon="calendar-today" />}
          />
        </View>
      </Pressable>
      {openedOn !== null && (
        <DatePickerModal
          locale={PICKER_LOCALE}
          mode="single"
          visible
          date={openedOn}
          validRange={{ startDate: range.first, endDate: range.last }}
          startYear={range.first.getFullYear()}
          endYear={range.last.getFullYear()}
          onDismiss={() => setOpenedOn(null)}
          onConfirm={onConfirm}
          closeIcon="close"
          editIcon="edit"
          calendarIcon="calendar-today"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
