/*
 * Puts the QR code page together around one `QrCodeBloc`. The outer component holds the capture
 * lock and provides the unit, and the inner view reads the unit's state and passes it down to the
 * countdown line and the content. Events go the other way: the view asks for the first load, the
 * countdown's end is reported as `qrExpired`, and the button sends `refreshClicked`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppToolbar } from '@/common/view/AppToolbar';
import { BigButton } from '@/common/view/BigButton';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useTexts } from '@/core/localization/useTexts';
import { container } from '@/di/container';
import { PlatformTokens } from '@/di/PlatformTokens';
import { QrCodeBloc } from '@/feature/qr_code/bloc/QrCodeBloc';
import { QrCodeEvent } from '@/feature/qr_code/bloc/QrCodeEvent';
import { QrCodePageContent } from '@/feature/qr_code/ui/QrCodePageContent';
import { QrCountdownLine } from '@/feature/qr_code/ui/QrCountdownLine';
import { useScreenCaptureLock } from '@/feature/qr_code/ui/useScreenCaptureLock';
import { Assets } from '@/gen/Assets';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** The member's personal QR code with its countdown; the screen cannot be captured meanwhile. */
export function QrCodePage() {
  // Taken out here, the lock does not depend on the load: it also covers the page while it shows a
  // spinner or an error.
  useScreenCaptureLock(container.get(PlatformTokens.screenCaptureLock));
  return (
    <ContainerUnit type={QrCodeBloc}>
      <QrCodePageView />
    </ContainerUnit>
  );
}

/**
 * Kept apart from `QrCodePage` because `useBloc` has to run below the `ContainerUnit` that
 * provides the unit. The button looks busy only when a load follows a failure, since the content
 * then keeps the error text. In a first load `hasError` is false, and the content shows its own
 * spinner.
 */
function QrCodePageView() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(QrCodeBloc);
  const state = useBlocState(bloc);
  // The unit starts with `isLoading` true but fetches nothing until this event reaches it. The
  // creator itself is passed, not an event.
  useFirstEvent(bloc, QrCodeEvent.initial);
  return (
    <View style={styles.page} testID="qr-code-page">
      <AppToolbar
        icon={Assets.icons.back}
        iconLabel={t('back')}
        onIconPress={() => router.pop()}
        testID="qr-toolbar"
      />
      <TitleHeader title={t('your_qr_code')} subtitle="" />
      <QrCountdownLine state={state} onExpired={() => bloc.add(QrCodeEvent.qrExpired())} />
      <QrCodePageContent state={state} />
      <BigButton
        text={t('refresh')}
        icon={Assets.icons.refresh}
        isLoading={state.hasError && state.isLoading}
        onPress={() => bloc.add(QrCodeEvent.refreshClicked())}
        style={styles.button}
        testID="qr-refresh"
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  button: { paddingHorizontal: 16, paddingVertical: 16 },
});
