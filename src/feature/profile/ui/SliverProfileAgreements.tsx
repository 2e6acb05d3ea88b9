import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { AgreementCard } from '@/feature/register/third/ui/AgreementCard';

const nothing = () => undefined;

/** The member's consents; a required one, once accepted, cannot be taken back here. */
export function SliverProfileAgreements() {
  const t = useTexts();
  const bloc = useBloc(ProfileBloc);
  const agreements = useBlocSelector(bloc, (s) => s.agreements);
  return (
    <View style={styles.section} testID="profile-agreements">
      <Text style={styles.title}>{t('your_agreements')}</Text>
      {agreements.map((agreement) => (
        <View key={agreement.id} style={styles.card}>
          <AgreementCard
            agreement={agreement}
            alwaysActive={false}
            onTap={
              agreement.isRequired && agreement.isChecked
                ? nothing
                : () => bloc.add(ProfileEvent.agreementClicked(agreement))
            }
            testID={`profile-agreement-${agreement.id}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.textMain, marginBottom: 12 },
  card: { marginBottom: 12 },
});
