import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useOwnedUnit } from '@/core/bloc/react/useOwnedUnit';
import { imageSemantics } from '@/core/ui/imageSemantics';
import { pictureDataUri } from '@/core/util/pictureDataUri';
import { container } from '@/di/container';
import { TrainerImageCubit } from '@/feature/classes/image/TrainerImageCubit';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { Assets } from '@/gen/Assets';

const SIZE = 19;

/**
 * The round picture of a card's trainer. Its unit starts loading when the row is first built, so a
 * long list fetches only the pictures of the cards it has shown; the placeholder stands meanwhile.
 */
export function TrainerAvatar({ trainer }: Readonly<{ trainer: UiTrainer }>) {
  const cubit = useOwnedUnit(() => container.getWithParams(TrainerImageCubit, trainer));
  const image = useBlocState(cubit);
  const source = useMemo(
    () =>
      image === undefined ? Assets.images.drawerProfilePlaceholder.source : { uri: pictureDataUri(image) },
    [image],
  );
  return (
    <Image
      // The picture replaces the placeholder as a new image: the web image view measures its box
      // when it is built again, and that measurement forces a layout of the page for every card.
      key={image === undefined ? 'placeholder' : 'picture'}
      source={source}
      contentFit="cover"
      style={styles.avatar}
      testID={image === undefined ? 'trainer-avatar-placeholder' : 'trainer-avatar'}
      {...imageSemantics(image === undefined ? undefined : trainer.fullName)}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
