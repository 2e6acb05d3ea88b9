/*
 * Shows the save and discard buttons while the bloc reports a modified form, and a plain spacer
 * otherwise. Both actions clear the focus and then add an event; discarding also calls back to the
 * page so that it can leave.
 */
import { StyleSheet, View } from 'react-native';

import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';

type Props = Readonly<{
  /** Leaves the page once the edits are discarded. */
  onDiscarded: () => void;
}>;

/** While something is unsaved: save it, or discard it and leave. */
export function SliverProfileButtons({ onDiscarded }: Props) {
  const t = useTexts();
  const bloc = useBloc(ProfileBloc);
  const isFormModified = useBlocSelector(bloc, (s) => s.isFormModified);
  const isUpdating = useBlocSelector(bloc, (s) => s.isUpdating);
  // The spacer keeps 24 points below the form when there is nothing to save.
  if (!isFormModified) return <View style={styles.empty} />;
  const save = () => {
    clearFocus();
    // Read at press time rather than selected, as the fields matter only for this event. find
    // gives undefined when the list has no field of that type, so either argument may be
    // undefined.
    const { fields } = bloc.state;
    bloc.add(
      ProfileEvent.saveClicked(
        fields.find((f) => f.type === 'id'),
        fields.find((f) => f.type === 'pesel'),
      ),
    );
  };
  // No dialog is asked for here. The event is added before onDiscarded, because that callback pops
  // the page.
  const discard = () => {
    clearFocus();
    bloc.add(ProfileEvent.discardClicked());
    onDiscarded();
  };
  return (
    <View style={styles.column}>
      <BigButton text={t('update_data')} onPress={save} isLoading={isUpdating} testID="profile-update" />
      <InverseBigButton
        text={t('discard_changes')}
        onPress={discard}
        style={styles.discard}
        testID="profile-discard"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  discard: { marginTop: 12 },
  empty: { height: 24 },
});
