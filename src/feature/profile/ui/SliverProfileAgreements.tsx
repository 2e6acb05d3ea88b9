/*
 * Lists the consents held in the bloc state as cards under a title. A tap adds an event carrying
 * the tapped agreement and nothing is stored here, so a card changes only when the bloc delivers a
 * new list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import { AgreementCard } from '@/feature/register/third/ui/AgreementCard';

/**
 * Stands in as the tap handler for locked cards, so AgreementCard is given a function either way.
 */
const nothing = () => undefined;

/** One card per consent; a required one that is accepted takes no taps. */
function mapAgreements(agreements: readonly UiAgreement[], onTap: (agreement: UiAgreement) => void) {
  // Only the pair of isRequired and isChecked locks a card. A required consent that is still
  // unchecked can be tapped, and an optional one can be tapped in both states. The id serves as
  // the React key, so ids must be unique within the list.
  return agreements.map((agreement) => (
    <View key={agreement.id} style={styles.card}>
      <AgreementCard
        agreement={agreement}
        alwaysActive={false}
        onTap={agreement.isRequired && agreement.isChecked ? nothing : () => onTap(agreement)}
        testID={`profile-agreement-${agreement.id}`}
      />
    </View>
  ));
}

/** The member's consents; a required one, once accepted, cannot be taken back here. */
export function SliverProfileAgreements() {
  const t = useTexts();
  const bloc = useBloc(ProfileBloc);
  const agreements = useBlocSelector(bloc, (s) => s.agreements);
  return (
    <View style={styles.section} testID="profile-agreements">
      <Text style={styles.title}>{t('your_agreements')}</Text>
      {mapAgreements(agreements, (agreement) => bloc.add(ProfileEvent.agreementClicked(agreement)))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.textMain, marginBottom: 12 },
  card: { marginBottom: 12 },
});
