import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryColor } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { TitleTopBar } from '../../../../shared/bars/TitleTopBar';
import { BusyButton } from '../../../../shared/buttons/BusyButton';
import type { InFlight } from '../../../../shared/screen/useInFlightGuard';
import { goBack } from '../../../ScreenOperations';
import { KeyboardAwareForm } from '../../../../shared/keyboard/KeyboardAwareForm';

interface WorkFormFrameProps {
  title: string;
  centerTitle?: boolean;
  /** The spinner's test id is it followed by "-loading", the submit button's by "-submit". */
  testIDPrefix: string;
  /** While set, a spinner fills the body in place of the form. */
  loading: boolean;
  submitLabel: string;
  /** The submit's in-flight guard, which runs `onSubmit` once per tap. */
  guard: InFlight;
  onSubmit: () => Promise<void>;
  /** The form's fields, above the submit button. */
  children: ReactNode;
}

/** The page of a work form: the top bar, then a spinner or the scrolling form and its submit. */
export function WorkFormFrame({
  title,
  centerTitle = false,
  testIDPrefix,
  loading,
  submitLabel,
  guard,
  onSubmit,
  children,
}: WorkFormFrameProps) {
  return (
    <View style={styles.page}>
      <TitleTopBar title={title} centerTitle={centerTitle} onBack={goBack} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID={`${testIDPrefix}-loading`} color={PrimaryColor.css} />
        </View>
      ) : (
        <KeyboardAwareForm contentContainerStyle={styles.content}>
          {children}
          <BusyButton
            busy={guard.busy}
            onPress={() => void guard.run(onSubmit)}
            label={submitLabel}
            testID={`${testIDPrefix}-submit`}
            style={styles.submit}
          />
        </KeyboardAwareForm>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  submit: { marginTop: 30, height: 48 },
});
