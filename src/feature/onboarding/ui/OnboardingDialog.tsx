/*
 * Draws the card for the current step and sends the member's choices to `OnboardingBloc`. The step
 * read from the bloc selects the texts, the label of the main button and what stands below it.
 * Presses only add events; the bloc decides whether a press moves on or ends the tour, and the
 * card redraws from the new step.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';
import { OnboardingBloc } from '@/feature/onboarding/bloc/OnboardingBloc';
import { OnboardingEvent } from '@/feature/onboarding/bloc/OnboardingEvent';
import { OnboardingStepValues, type OnboardingStep } from '@/feature/onboarding/bloc/OnboardingStep';
import { OnboardingProgressIndicator } from '@/feature/onboarding/ui/OnboardingProgressIndicator';

/**
 * Typed as a record over `OnboardingStep`, so a step added without a card here does not compile.
 */
const CARDS: Readonly<Record<OnboardingStep, { title: TextKey; text: TextKey }>> = {
  start: { title: 'hello', text: 'onboarding_welcome_message' },
  first: { title: 'tutorial_dashboard', text: 'onboarding_step_1' },
  second: { title: 'tutorial_classes', text: 'onboarding_step_2' },
  third: { title: 'tutorial_clubs', text: 'onboarding_step_3' },
  summary: { title: 'tutorial_complete', text: 'onboarding_step_4' },
};

/** The tour's card: the step's title and text, the main button, the skip button on the first card. */
export function OnboardingDialog() {
  const t = useTexts();
  const bloc = useBloc(OnboardingBloc);
  const step = useBlocSelector(bloc, (s) => s.step);
  // The position runs from 0 for `start` to 4 for `summary`. The dots are drawn for every step but
  // `start`, so it can serve directly as their number counted from 1: `second` is position 2 and
  // lights the second of four dots.
  const position = OnboardingStepValues.indexOf(step);
  const card = CARDS[step];
  // Links the dialog to its title: the same id is the title's `nativeID` and the scope's
  // `labelledBy`. A generated id avoids clashing with another on the screen.
  const titleId = useId();
  // Escape skips the tour on every card, while the skip button is offered on `start` alone. The
  // main button adds `nextClicked` on `summary` as well, under a different label, since the bloc
  // treats that event at the last step as the end of the tour. The count passed to the dots is one
  // less than the number of steps because `start` has no dot.
  return (
    <ModalFocusScope
      onEscape={() => bloc.add(OnboardingEvent.skipClicked())}
      labelledBy={titleId}
      style={styles.card}
      testID="onboarding-dialog"
    >
      <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
        {t(card.title)}
      </Text>
      <Text style={styles.text}>{t(card.text)}</Text>
      <BigButton
        testID="onboarding-next"
        style={styles.next}
        text={t(step === 'summary' ? 'tutorial_complete_next' : 'tutorial_dashboard_next')}
        onPress={() => bloc.add(OnboardingEvent.nextClicked())}
      />
      {step === 'start' ? (
        <InverseBigButton
          testID="onboarding-skip"
          style={styles.skip}
          text={t('skip_tutorial')}
          onPress={() => bloc.add(OnboardingEvent.skipClicked())}
        />
      ) : (
        <View style={styles.dots}>
          <OnboardingProgressIndicator current={position} count={OnboardingStepValues.length - 1} />
        </View>
      )}
    </ModalFocusScope>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 32,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'stretch',
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.16)',
  },
  title: { fontFamily: AppFonts.bold, fontSize: 23, color: AppColors.textMain },
  text: { fontFamily: AppFonts.regular, fontSize: 16, lineHeight: 24, color: AppColors.hint, marginTop: 8 },
  next: { marginTop: 16 },
  skip: { marginTop: 8 },
  dots: { marginTop: 16 },
});
