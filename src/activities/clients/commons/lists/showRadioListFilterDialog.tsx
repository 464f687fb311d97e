import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PrimaryColor } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { IOption } from '../../../../core/models/IOption';
import { Buttons } from '../../../../shared/buttons/Buttons';
import { showDialog } from '../../../../shared/dialogs/showDialog';
import { webUrlOrNull } from '../../../../shared/images/webUrlOrNull';
import type { LiveValue } from '../../../../shared/screen/LiveValue';
import { DialogTitleBand } from './DialogTitleBand';
import { nameContainsQuery } from './nameContainsQuery';
import { minimumTouchSize } from '../../../../shared/screen/minimumTouchSize';

export interface RadioListFilterOptions {
  /** The items offered, in the order listed; the dialog shows the list as it arrives. */
  items: LiveValue<readonly IOption[]>;
  /** The screen's current choice, an item id or null. */
  choice: string | null;
  /** Stores a tapped item's id as the screen's choice at once, so the next opening shows it. */
  onChoice: (id: string) => void;
}

/** The dialog's search text; nothing changes it, so every item is listed. */
const QUERY = '';

interface RadioListDialogProps extends RadioListFilterOptions {
  close: (answer: string | null) => void;
}

function RadioListDialog({ items: itemList, choice, onChoice, close }: RadioListDialogProps) {
  const { height } = useWindowDimensions();
  const items = useSyncExternalStore(itemList.subscribe, itemList.get, itemList.get);
  const [selected, setSelected] = useState(choice);

  function select(id: string) {
    setSelected(id);
    onChoice(id);
  }

  return (
    <View testID="radio-list-filter-dialog" style={[styles.dialog, { maxHeight: height * 0.8 }]}>
      <DialogTitleBand title={allTranslations.text('lbl_choise_filter_profession')} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items
          .filter((item) => nameContainsQuery(item, QUERY))
          .map((item, index) => {
            const id = item.id ?? '';
            const checked = id === selected;
            const icon = webUrlOrNull(item.icon?.secureUrl);
            return (
              <Pressable
                key={`${id}#${index}`}
                accessibilityRole="radio"
                accessibilityLabel={item.name ?? ''}
                accessibilityState={{ checked }}
                onPress={() => select(id)}
                style={styles.entry}
              >
                <MaterialIcons
                  name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={checked ? PrimaryColor.css : MaterialColors.grey600.css}
                />
                {icon !== null && (
                  <Image testID="radio-list-icon" source={{ uri: icon }} style={styles.icon} />
                )}
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.name, icon === null && styles.nameAlone]}
                >
                  {item.name ?? ''}
                </Text>
              </Pressable>
            );
          })}
      </ScrollView>
      {Buttons.submitButton(() => close(selected), allTranslations.text('valider'), {
        style: styles.action,
        testID: 'radio-list-filter-submit',
      })}
    </View>
  );
}

/**
 * The radio-list filter dialog over reference items: a tap outside does not close it; "valider"
 * closes it with the current choice, null when nothing was ever chosen.
 */
export async function showRadioListFilterDialog(
  options: RadioListFilterOptions,
): Promise<string | null> {
  const answer = await showDialog<string | null>(
    (close) => <RadioListDialog {...options} close={close} />,
    { dismissible: false },
  );
  return answer ?? null;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: MaterialColors.white.css,
    borderRadius: 20,
    overflow: 'hidden',
  },
  list: { flexGrow: 0 },
  listContent: { paddingVertical: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    // Rows touch: each reaches a finger's size by its own height, not by a slop over the next one.
    minHeight: minimumTouchSize,
    paddingHorizontal: 14,
  },
  icon: { width: 24, height: 24, marginLeft: 10 },
  name: { flexShrink: 1, marginLeft: 5, fontSize: 15, color: MaterialColors.black.css },
  nameAlone: { marginLeft: 10 },
  action: { height: 45, marginHorizontal: 12, marginVertical: 12 },
});
