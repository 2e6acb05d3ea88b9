/*
 * Reads the member from the state of `MainBloc` through narrow selectors and turns the photo into
 * something `expo-image` can show. Before a member is known, the row still renders, with the
 * placeholder picture and an empty name.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { imageSemantics } from '@/core/ui/imageSemantics';
import { pictureDataUri } from '@/core/util/pictureDataUri';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { Assets } from '@/gen/Assets';

/** The drawer's header: the member's photo and a greeting with the first name. */
export function MainDrawerGreet() {
  const t = useTexts();
  const bloc = useBloc(MainBloc);
  const firstName = useBlocSelector(bloc, (s) => s.user?.firstName ?? '');
  const image = useBlocSelector(bloc, (s) => s.user?.image);
  const fullName = useBlocSelector(bloc, (s) =>
    s.user === undefined ? '' : `${s.user.firstName} ${s.user.secondName}`,
  );
  // The memo keeps one source object until the photo changes, so the data URI is not built again
  // on renders caused by, say, a new name. A member without a photo, like a missing member, gets
  // the bundled placeholder.
  const source = useMemo(
    () =>
      image === undefined ? Assets.images.drawerProfilePlaceholder.source : { uri: pictureDataUri(image) },
    [image],
  );
  // The full name describes the picture only when it is the member's own photo; for the
  // placeholder `undefined` is passed, since that image shows nobody.
  return (
    <View style={styles.row}>
      <Image
        source={source}
        contentFit="cover"
        style={styles.photo}
        testID="drawer-photo"
        {...imageSemantics(image === undefined ? undefined : fullName)}
      />
      <View style={styles.texts}>
        <Text style={styles.hello}>{t('hi_arg', firstName)}</Text>
        <Text style={styles.wish}>{t('have_a_nice_day')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40, margin: 16 },
  texts: { flex: 1, alignItems: 'flex-start', paddingEnd: 16 },
  hello: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.textMain },
  wish: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain },
});
