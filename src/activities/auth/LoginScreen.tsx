import { ImageBackground, StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '../../core/bloc/AuthenticationBloc';
import { provideBloc } from '../../core/bloc/BlocKey';
import { BlocProvider } from '../../core/bloc/BlocProvider';
import { LoginBloc } from '../../core/bloc/LoginBloc';
import { useBloc } from '../../core/bloc/useBloc';
import type { UserRepository } from '../../core/repository/UserRepository';
import { LoginForm } from './LoginForm';

interface LoginScreenProps {
  /** The session store; the sign-in reaches it through the route's AuthenticationBloc. */
  userRepository: UserRepository;
}

const background = require('../../../assets/images/bgDefault.png');

/** The route "login": the log-in form over the default background, with its own LoginBloc. */
export function LoginScreen({ userRepository }: LoginScreenProps) {
  const authenticationBloc = useBloc(AuthenticationBloc);

  return (
    <View style={styles.page}>
      <BlocProvider blocs={[provideBloc(LoginBloc, () => new LoginBloc(authenticationBloc))]}>
        <ImageBackground
          source={background}
          resizeMode="repeat"
          style={styles.background}
          imageStyle={styles.backgroundImage}
        >
          <LoginForm />
        </ImageBackground>
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  // The picture takes the box's size from these: without them it keeps its own on the web.
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
  backgroundImage: {
    alignSelf: 'center',
  },
});
