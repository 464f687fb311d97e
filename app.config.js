// The app's configuration as Expo reads it. The Firebase project's two files, which push messaging
// needs on the phones, are not in the repository: two build-time settings give their paths.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;

module.exports = {
  expo: {
    name: 'Qavo',
    slug: 'qavo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'qavo',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.qavo.app',
      googleServicesFile: googleServiceInfoPlist,
      // The system's own words around the app (its prompts' buttons, the picker) in French too.
      infoPlist: { CFBundleDevelopmentRegion: 'fr' },
    },
    android: {
      package: 'com.qavo.app',
      googleServicesFile: googleServicesJson,
    },
    web: {
      bundler: 'metro',
      lang: 'fr',
      output: 'single',
    },
    plugins: [
      // The session is kept without biometrics: no Face ID prompt.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-notifications',
      [
        'expo-image-picker',
        {
          photosPermission:
            "Qavo a besoin d'accéder à vos photos pour que vous choisissiez celles de votre profil, de vos réalisations et de vos devis.",
          cameraPermission:
            "Qavo a besoin de l'appareil photo pour que vous preniez les photos de votre profil et de vos réalisations.",
          // Photos only, no video: no microphone.
          microphonePermission: false,
        },
      ],
      'expo-font',
      [
        'expo-splash-screen',
        {
          image: './assets/images/icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#000000',
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The Firebase module on iOS: in its Swift-package mode it needs dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // Last, so that its check runs before the Firebase plugins look for the files.
      './plugins/requireFirebaseFiles',
    ],
  },
};
