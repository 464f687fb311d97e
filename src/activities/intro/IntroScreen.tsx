import { useState } from 'react';
import type { TextStyle } from 'react-native';

import { AuthenticationBloc } from '../../core/bloc/AuthenticationBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { allTranslations } from '../../core/GlobalTranslations';
import { Navigator } from '../../shared/navigation/Navigator';
import type { IntroSlide } from './IntroSlide';
import { IntroSlider } from './IntroSlider';
import type { ScreenLifetime } from '../../shared/screen/ScreenLifetime';
import { useScreenAction } from '../../shared/screen/useScreenAction';
import { MaterialColors } from '../../core/constants/MaterialColors';

const SLIDE_TEXT: TextStyle = { color: MaterialColors.white.css, fontSize: 20 };

const bgTools = require('../../../assets/images/bgTools.jpg');
const bgIntro = require('../../../assets/images/bgIntro.jpg');

function buildSlides(): IntroSlide[] {
  return [
    {
      title: allTranslations.text('title_intro_one'),
      description: allTranslations.text('description_intro_one'),
      picture: require('../../../assets/images/tech-service.png'),
      background: bgTools,
      veilColor: MaterialColors.black.css,
      veilOpacity: 0.8,
      textStyle: SLIDE_TEXT,
    },
    {
      title: allTranslations.text('title_intro_two'),
      description: allTranslations.text('description_intro_two'),
      picture: require('../../../assets/images/mechanic.png'),
      background: bgIntro,
      veilColor: MaterialColors.black.withOpacity(0.87).css,
      veilOpacity: 0.8,
      textStyle: SLIDE_TEXT,
      maxLineTitle: 2,
      maxLineDescription: 3,
    },
    {
      title: allTranslations.text('title_intro_three'),
      description: allTranslations.text('description_intro_three'),
      picture: require('../../../assets/images/ouvrier.png'),
      background: bgIntro,
      veilColor: MaterialColors.black.withOpacity(0.87).css,
      veilOpacity: 0.8,
      textStyle: SLIDE_TEXT,
      maxLineTitle: 2,
      maxLineDescription: 3,
    },
  ];
}

/** Three slides that present the service; leaving them takes the start-up decision. */
export function IntroScreen() {
  const [slides] = useState(buildSlides);
  const { userRepository } = useBloc(AuthenticationBloc);

  async function gotStart(lifetime: ScreenLifetime): Promise<void> {
    await userRepository.introRead();
    if (!(await userRepository.hasToken())) {
      if (lifetime.shown) Navigator.replace('start');
      return;
    }
    if (!(await userRepository.hasCompleteProfile())) {
      if (lifetime.shown) Navigator.replace('welcome');
      return;
    }
    const userType = await userRepository.getUserTye();
    // The intro stays beneath the home screen.
    if (lifetime.shown) Navigator.push(userType === 'provider' ? 'provider-home' : 'client-home');
  }

  const startDecision = useScreenAction('intro start-up decision', gotStart);

  function onSkipPress() {
    startDecision();
  }

  function onDonePress() {
    startDecision();
  }

  return (
    <IntroSlider
      slides={slides}
      skipLabel="Passer"
      nextLabel="Suivant"
      doneLabel="Terminer"
      onSkipPress={onSkipPress}
      onDonePress={onDonePress}
    />
  );
}
