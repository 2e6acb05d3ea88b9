/*
 * Draws one vector star in a 24 by 24 coordinate box, so `size` scales the shape while its path
 * stays the same.
 */
import Svg, { Path } from 'react-native-svg';

type Props = Readonly<{ size: number; color: string }>;

/** A five-pointed star filled with one colour. */
export function RatingStar({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
        fill={color}
      />
    </Svg>
  );
}
