import { useWindowDimensions, View } from 'react-native';

import { EmptyList } from '../../../../shared/lists/EmptyList';

/** The empty list's placeholder inside a refreshable list: "Aucune données" in 70% of the height. */
export function EmptyListPlaceholder() {
  const { height } = useWindowDimensions();
  return (
    <View testID="empty-list-placeholder" style={{ height: height * 0.7 }}>
      <EmptyList message="Aucune données" />
    </View>
  );
}
