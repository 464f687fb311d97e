import { Platform } from 'react-native';

import { expectNoNestedControls } from '../../test/expectNoNestedControls';
import { itOnEveryScreen } from '../../test/itOnEveryScreen';

// VoiceOver reads a pressable holding other controls as one element; TalkBack reaches them.
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onIos('on iOS, every control of every screen is an element of its own', () => {
  itOnEveryScreen(expectNoNestedControls);
});
