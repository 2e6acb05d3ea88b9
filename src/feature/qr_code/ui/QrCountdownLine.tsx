import { format } from 'date-fns/format';
import type React from 'react';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useTexts } from '@/core/localization/useTexts';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import type { QrCodeState } from '@/feature/qr_code/bloc/QrCodeState';
import { QrCountdown } from '@/feature/qr_code/ui/QrCountdown';
import { QRExpiredInfo } from '@/feature/qr_code/ui/QRExpiredInfo';

type Props = Readonly<{ state: QrCodeState; onExpired: () => void }>;

/**
 * How long the shown code stays valid: nothing, "Loading...", the countdown or the expired text.
 * A code with an end but no seconds left has no number to count, so it shows no countdown.
 */
export function QrCountdownLine({ state, onExpired }: Props) {
  const { validTime, validTillSecondsLeft } = state.qrCode;
  let content: React.ReactNode = null;
  if (validTime === undefined) content = null;
  else if (state.isLoading) content = <Text style={styles.text}>Loading...</Text>;
  else if (state.isQRExpired) content = <QRExpiredInfo />;
  else if (validTillSecondsLeft !== undefined && validTillSecondsLeft > SECONDS_PER_DAY) {
    // A count of many digits tells the member nothing (and no timer runs that long): the end it is.
    content = <ValidUntil validTime={validTime} />;
  } else if (validTillSecondsLeft !== undefined) {
    // Every new state counts down afresh from its own seconds left.
    content = (
      <RunningCountdown key={stateKey(state)} secondsLeft={validTillSecondsLeft} onExpired={onExpired} />
    );
  }
  return (
    <View style={styles.line} testID="qr-countdown-line">
      {content}
    </View>
  );
}

const SECONDS_PER_DAY = 24 * 60 * 60;

/** The server's end of validity in the device's time; nothing when the server wrote no date-time. */
function ValidUntil({ validTime }: Readonly<{ validTime: string }>) {
  const t = useTexts();
  let end: Date;
  try {
    end = ServerDateTime.toDate(ServerDateTime.parse(validTime));
  } catch {
    return null;
  }
  return (
    <Text style={styles.text} testID="qr-valid-until">
      {`${t('due_to')} ${format(end, 'dd.MM.yyyy HH:mm')}`}
    </Text>
  );
}

const stateKeys = new WeakMap<QrCodeState, number>();
let nextStateKey = 0;

/** One key per state record, so that each new state starts a new countdown. */
const stateKey = (state: QrCodeState): number => {
  let key = stateKeys.get(state);
  if (key === undefined) {
    key = nextStateKey++;
    stateKeys.set(state, key);
  }
  return key;
};

function RunningCountdown({
  secondsLeft,
  onExpired,
}: Readonly<{ secondsLeft: number; onExpired: () => void }>) {
  const t = useTexts();
  const [counter, setCounter] = useState(secondsLeft);
  const expired = useEffectEvent(onExpired);
  useEffect(() => {
    const countdown = new QrCountdown(
      secondsLeft,
      (value) => setCounter(value ?? 0),
      () => expired(),
    );
    countdown.start();
    return () => countdown.stop();
  }, [secondsLeft]);
  return (
    <Text style={styles.text} testID="qr-countdown">
      {`${t('expires_in')} ${counter}s`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 24, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  text: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.textMain, textAlign: 'center' },
});
