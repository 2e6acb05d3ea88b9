import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { imageSemantics } from '@/core/ui/imageSemantics';
import { pictureDataUri } from '@/core/util/pictureDataUri';
import { LocationImageBloc } from '@/feature/locations/image/bloc/LocationImageBloc';
import { LocationImageEvent } from '@/feature/locations/image/bloc/LocationImageEvent';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import { Assets } from '@/gen/Assets';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';

/** Corner rounding of the picture area, as the parent cuts it. */
export type ImageCorners = Readonly<{
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}>;

type Props = Readonly<{
  location: UiLocation;
  corners: ImageCorners;
  /** The area's size; the parent sets it. */
  style?: StyleProp<ViewStyle>;
  /** What the picture is read as (the club's title); the placeholder is read as nothing. */
  name: string;
  testID?: string;
}>;

/** A club's picture filling the area its parent gives it, or the placeholder until (or unless) it arrives. */
export function LocationItemImage({ location, corners, style, name, testID }: Props) {
  return (
    <ContainerUnit type={LocationImageBloc} params={[location]}>
      <LocationItemImageContent corners={corners} style={style} name={name} testID={testID} />
    </ContainerUnit>
  );
}

function LocationItemImageContent({ corners, style, name, testID }: Omit<Props, 'location'>) {
  const bloc = useBloc(LocationImageBloc);
  useFirstEvent(bloc, LocationImageEvent.initial);
  const bytes = useBlocSelector(bloc, (s) => s.bytes);
  const uri = useMemo(() => (bytes === undefined ? undefined : pictureDataUri(bytes)), [bytes]);
  // A picture the image view cannot draw after all leaves the placeholder in place.
  const [failedUri, setFailedUri] = useState<string>();
  const area = [styles.area, corners, style];
  if (uri === undefined || uri === failedUri) {
    return (
      <View
        style={[area, styles.placeholder]}
        testID={testID === undefined ? undefined : `${testID}-placeholder`}
      >
        {Assets.images.imagePlaceholder.image({ height: 38 })}
      </View>
    );
  }
  return (
    <View style={area}>
      <Image
        source={{ uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onError={() => setFailedUri(uri)}
        {...imageSemantics(name)}
        testID={testID === undefined ? undefined : `${testID}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  placeholder: {
    backgroundColor: AppColors.clubImagePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
