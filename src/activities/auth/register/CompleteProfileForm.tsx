import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ApiProvider } from '../../../core/api/ApiProvider';
import type { RequestMap } from '../../../core/api/Endpoint';
import { allTranslations } from '../../../core/GlobalTranslations';
import type { DataResponse } from '../../../core/models/DataResponse';
import { WhiteGradient } from '../../../shared/backgrounds/WhiteGradient';
import { TitleTopBar } from '../../../shared/bars/TitleTopBar';
import { Navigator } from '../../../shared/navigation/Navigator';
import type { ScreenLifetime } from '../../../shared/screen/ScreenLifetime';
import { useScreenOpening } from '../../../shared/screen/useScreenOpening';
import { showSuccessSnackBar } from '../../../shared/snackbars/showSuccessSnackBar';
import { goBack } from '../../ScreenOperations';
import { ProfileFormBody } from '../../clients/commons/profile/ProfileFormBody';
import { useProfileForm } from '../../clients/commons/profile/useProfileForm';
import { KeyboardAwareForm } from '../../../shared/keyboard/KeyboardAwareForm';

const background = require('../../../../assets/images/bgDefault.png');

export interface CompleteProfileFormProps {
  /** The screen's own server client. */
  api: () => ApiProvider;
  /** The screen's lifetime. */
  lifetime: ScreenLifetime;
  /** Sends the completed profile to the server. */
  send: (api: ApiProvider, body: RequestMap) => Promise<DataResponse<unknown>>;
  /** The home pushed over the form once the profile is complete. */
  home: 'client-home' | 'provider-home';
  /** The keys the body carries between the company name and the RCCM number, in order. */
  middleBody: () => RequestMap;
  /** The translation key of the first missing choice of the screen's own pickers, or none. */
  missingChoice?: () => string | null;
  /** The screen's own fields, drawn after the company name. */
  children?: ReactNode;
}

/**
 * The profile-completion form both kinds of account fill in after signing up: the locality, the
 * identity number (required), the company and its registration numbers, and the member-card
 * number, which is sent only when typed. Success greets the user and pushes the home over the
 * form.
 */
export function CompleteProfileForm({
  api,
  lifetime,
  send,
  home,
  middleBody,
  missingChoice,
  children,
}: CompleteProfileFormProps) {
  const form = useProfileForm({
    api,
    lifetime,
    fields: {
      testIDPrefix: 'complete',
      names: false,
      identityRequired: true,
      markRequired: false,
      card: { title: allTranslations.text('edt_lbl_number_qavo'), sent: true },
      buttonStyle: styles.continue,
    },
    send: (body) => send(api(), body),
    onSaved: () => {
      showSuccessSnackBar('Bienvenue');
      if (lifetime.shown) Navigator.push(home);
    },
    middleBody,
    missingChoice,
  });
  useScreenOpening(form.loadReferenceLists);

  return (
    <View style={styles.page}>
      <TitleTopBar title={allTranslations.text('lbl_complete_profile')} onBack={goBack} />
      <ImageBackground source={background} resizeMode="repeat" style={styles.background}>
        <WhiteGradient top={0.85} bottom={0.95} />
        <KeyboardAwareForm contentContainerStyle={styles.list}>
          <ProfileFormBody form={form}>{children}</ProfileFormBody>
        </KeyboardAwareForm>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The picture takes the box's size from these: without them it keeps its own on the web.
  background: { flex: 1, width: '100%', height: '100%' },
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  continue: { marginTop: 40 },
});
