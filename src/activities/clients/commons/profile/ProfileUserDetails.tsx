import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../../../core/constants/Colors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import { BoxLink } from '../../../../shared/buttons/BoxLink';
import { ItemSectionInfoPersonnel } from '../../../../shared/items/ItemSectionInfoPersonnel';
import { InsetScrollView } from '../../../../shared/screen/InsetScrollView';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What the personal-details tab reads of the signed-in account, client or provider. */
export interface ProfileDetailsRecord {
  lastName: string | null;
  firstName: string | null;
  enterpriseType: { name: string | null } | null;
  municipality: { name: string | null } | null;
  phone: string | null;
}

/** One quick link under the details: its colour, icon, caption key and action. */
export type ProfileLink = readonly [Color, IconName, string, () => void];

export interface ProfileUserDetailsProps {
  /** The loaded account; none draws every row empty. */
  user: ProfileDetailsRecord | null;
  links: readonly ProfileLink[];
}

function _buildBoxLink(
  color: Color,
  icon: IconName,
  captionKey: string,
  action: () => void,
): ReactElement {
  return (
    <BoxLink
      key={captionKey}
      color={color}
      icon={icon}
      caption={allTranslations.text(captionKey)}
      onPress={action}
    />
  );
}

/**
 * The personal-details tab of the profile pages: five rows (name, first name, company type,
 * municipality, phone), then the quick links spread over the width.
 */
export function ProfileUserDetails({ user, links }: ProfileUserDetailsProps) {
  const rows: [string, string | null | undefined][] = [
    ['nom', user?.lastName],
    ['prenom', user?.firstName],
    ['edt_lbl_enterprise_type', user?.enterpriseType?.name],
    ['locality', user?.municipality?.name],
    ['contact', user?.phone],
  ];
  return (
    <InsetScrollView contentContainerStyle={styles.details}>
      {rows.map(([key, value]) => (
        <View key={key}>
          {ItemSectionInfoPersonnel(`${allTranslations.text(key)} :`, value ?? '')}
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.links}>
        {links.map(([color, icon, captionKey, action]) =>
          _buildBoxLink(color, icon, captionKey, action),
        )}
      </View>
    </InsetScrollView>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  divider: { height: 24 },
  links: { flexDirection: 'row', justifyContent: 'space-around' },
});
