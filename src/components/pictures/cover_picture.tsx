import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { pictureStandIn } from '../../toolkit/startup/picture_stand_in';

interface CoverPictureProps {
  /** The bundled picture. */
  source: ImageSourcePropType;
  testID?: string;
}

/**
 * A picture that fills its box, scaled to cover it and cropped at the edges.
 * It is given the box's size itself: without one, the browser would draw the
 * picture at its natural size.
 */
export function CoverPicture({ source, testID }: CoverPictureProps) {
  return (
    <Image
      source={source}
      defaultSource={pictureStandIn(source)}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
