import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppColors } from '@/common/style/AppColors';
import { QRErrorInfo } from '@/common/view/QRErrorInfo';
import { FadeThrough } from '@/feature/main/ui/FadeThrough';
import type { QrCodeState } from '@/feature/qr_code/bloc/QrCodeState';
import { QR_ERROR_CORRECTION } from '@/feature/qr_code/model/fitsQrSymbol';

/** The white margin around the symbol, which scanners need to find it. */
const QUIET_ZONE = 20;
/** The symbol's share of the screen width, margin included. */
const WIDTH_SHARE = 0.65;
/** Shade 400 of the standard grey palette. */
const EXPIRED_MODULES = '#BDBDBD';

type Props = Readonly<{ state: QrCodeState }>;

/** The error text, a spinner, or the member's code (grey once it has expired). */
export function QrCodePageContent({ state }: Props) {
  const shown = state.hasError ? 'error' : state.isLoading ? 'loading' : 'code';
  return (
    <View style={styles.area}>
      <FadeThrough
        // White like the header and the button bar, not the shell's grey between tabs.
        fill={AppColors.white}
        contentKey={shown}
        render={(key) => {
          if (key === 'error') return <QRErrorInfo />;
          if (key === 'loading') {
            return (
              <View style={styles.center}>
                <ActivityIndicator color={AppColors.primary} size="large" testID="qr-loading" />
              </View>
            );
          }
          // The unit keeps only codes a symbol can hold; the empty start code is never drawn.
          if (state.qrCode.qrcode === '') return null;
          return <QrSymbol value={state.qrCode.qrcode} isExpired={state.isQRExpired} />;
        }}
      />
    </View>
  );
}

function QrSymbol({ value, isExpired }: Readonly<{ value: string; isExpired: boolean }>) {
  const side = useWindowDimensions().width * WIDTH_SHARE;
  return (
    <View style={styles.center}>
      <View
        style={[styles.symbol, { width: side, height: side }]}
        accessible
        accessibilityLabel="qr code"
        testID={isExpired ? 'qr-code-expired' : 'qr-code'}
      >
        <QRCode
          value={value}
          size={side - QUIET_ZONE * 2}
          ecl={QR_ERROR_CORRECTION}
          color={isExpired ? EXPIRED_MODULES : AppColors.black}
          backgroundColor={AppColors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  symbol: { padding: QUIET_ZONE, backgroundColor: AppColors.white },
});
