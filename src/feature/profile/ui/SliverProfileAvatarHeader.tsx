/*
 * Draws the top row of the profile: a round photo, the full name and a settings button that opens
 * the options dialog. Photo and name come from the bloc state, while the dialog's visibility is
 * local to this component. From the dialog, a photo change goes to the bloc as an event, and a
 * password change pushes its own route.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { imageSemantics } from '@/core/ui/imageSemantics';
import { pictureDataUri } from '@/core/util/pictureDataUri';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { ProfileOptionsDialog } from '@/feature/profile/ui/ProfileOptionsDialog';
import { Assets } from '@/gen/Assets';
import { ChangePasswordFirstRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/** The member's photo (a newly picked one first) and name, and the way to the profile's options. */
export function SliverProfileAvatarHeader() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ProfileBloc);
  // The picked image wins over the stored one, and the header falls back to the stored one as soon
  // as the state holds no picked image.
  const photo = useBlocSelector(bloc, (s) => s.pickedImage ?? s.user.image);
  // Built from the user record in the state. The selector returns a string, so equal names compare
  // as equal even though it is built anew on each run.
  const name = useBlocSelector(bloc, (s) => `${s.user.firstName} ${s.user.secondName}`);
  const [optionsShown, setOptionsShown] = useState(false);
  // Converts the photo again only when it changes. Opening the options dialog re-renders this
  // component, and without the memo that would rebuild the data URI and hand Image a new source
  // object.
  const source = useMemo(
    () =>
      photo === undefined ? Assets.images.drawerProfilePlaceholder.source : { uri: pictureDataUri(photo) },
    [photo],
  );
  // The name is passed to imageSemantics only for a real photo; the placeholder passes undefined.
  // The same undefined check sets hasPhoto for the dialog.
  return (
    <View>
      <View style={styles.row}>
        <Image
          source={source}
          contentFit="cover"
          style={styles.photo}
          testID="profile-photo"
          {...imageSemantics(photo === undefined ? undefined : name)}
        />
        <Text style={styles.name} testID="profile-name">
          {name}
        </Text>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile_settings')}
          onPress={() => setOptionsShown(true)}
          hitSlop={8}
          testID="profile-settings"
        >
          {Assets.icons.settings.svg({ color: AppColors.primary, width: 24 })}
        </Pressable>
      </View>
      <AppDivider />
      <ProfileOptionsDialog
        visible={optionsShown}
        onDismiss={() => setOptionsShown(false)}
        hasPhoto={photo !== undefined}
        onPhotoTap={() => bloc.add(ProfileEvent.changePhotoClicked())}
        onPasswordTap={() => router.push(ChangePasswordFirstRoute)}
      />
    </View>
  );
}

/**
 * The photo's radius is half its side, 35 of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  photo: { width: 70, height: 70, borderRadius: 35 },
  // As wide as the name, beside the photo; the settings button keeps to the end edge.
  name: {
    flexShrink: 1,
    fontFamily: AppFonts.bold,
    fontSize: 18,
    color: AppColors.textMain,
    marginStart: 16,
    marginEnd: 'auto',
  },
  separator: { width: 1, height: 32, backgroundColor: AppColors.lightDivider, marginHorizontal: 12 },
});
