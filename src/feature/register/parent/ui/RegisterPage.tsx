/*
 * Ties the step bar to the nested stack in one loop: a stack change reaches the observer, which
 * adds `stepChanged` to the bloc, whose new step re-renders the bar. The page is split in two
 * because `RegisterView` asks for the bloc with `useBloc` and so sits below the `ContainerUnit`
 * that is given its type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { RegisterBloc } from '@/feature/register/parent/bloc/RegisterBloc';
import { RegisterEvent } from '@/feature/register/parent/bloc/RegisterEvent';
import { RegisterRouteObserver } from '@/feature/register/parent/ui/RegisterRouteObserver';
import { RegisterStepper } from '@/feature/register/parent/ui/RegisterStepper';
import { registerRouteTable } from '@/routing/registerRouteTable';
import { StackRouter } from '@/routing/StackRouter';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';

/** The four registration steps in their own stack, under the step bar. */
export function RegisterPage() {
  return (
    <ContainerUnit type={RegisterBloc}>
      <RegisterView />
    </ContainerUnit>
  );
}

function RegisterView() {
  const bloc = useBloc(RegisterBloc);
  const step = useBlocSelector(bloc, (s) => s.step);
  const insets = useSafeAreaInsets();
  // Kept in state so that one observer lives through all re-renders. It remembers the last stack;
  // a fresh one would start from an empty stack and take a replaced top for a push.
  const [observer] = useState(() => new RegisterRouteObserver((s) => bloc.add(RegisterEvent.stepChanged(s))));
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="register-page"
    >
      <RegisterStepper stepsCount={4} currentStep={step} />
      <View style={styles.steps}>
        <StackRouter table={registerRouteTable} onStackChange={observer.stackChanged} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  steps: { flex: 1 },
});
