import { StyleSheet, View, Image } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

// The two parents side by side: the mother's photo in a circle, the father's beside it in a disc
// whose left side is cut by an arc a little wider than the mother's circle, so a thin crescent
// gap separates the two.
const MOTHER_SIZE = 52;
const FATHER_WIDTH = 49;
const FATHER_HEIGHT = 52;
// The pair's height: both photos are as tall.
export const PARENTS_PAIR_HEIGHT = Math.max(MOTHER_SIZE, FATHER_HEIGHT);
// The father's area starts one point inside the mother's circle.
const FATHER_OVERLAP = 1;
const FATHER_CLIP_ID = 'kinmakerResultFatherClip';
// The disc of radius 26 centred at (23, 26), cut from (0.1, 13.6) through (3, 26) to (0.1, 38.4).
const FATHER_SHAPE = 'M 0.1 13.6 A 26 26 0 1 1 0.1 38.4 A 28 28 0 0 0 0.1 13.6 Z';

export type ParentsPairProps = {
  motherUri?: string;
  fatherUri?: string;
};

export const ParentsPair = ({ motherUri, fatherUri }: ParentsPairProps) => (
  <View style={styles.row} testID="ParentsPair">
    <Image source={{ uri: motherUri }} style={styles.mother} accessibilityIgnoresInvertColors />
    <Svg
      width={FATHER_WIDTH}
      height={FATHER_HEIGHT}
      viewBox={`0 0 ${FATHER_WIDTH} ${FATHER_HEIGHT}`}
      style={styles.father}
    >
      <Defs>
        <ClipPath id={FATHER_CLIP_ID}>
          <Path d={FATHER_SHAPE} />
        </ClipPath>
      </Defs>
      {fatherUri ? (
        <SvgImage
          href={{ uri: fatherUri }}
          width={FATHER_WIDTH}
          height={FATHER_HEIGHT}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${FATHER_CLIP_ID})`}
        />
      ) : null}
    </Svg>
  </View>
);

const styles = StyleSheet.create({
  // The drawing is not mirrored for right-to-left texts: the crescent belongs to the father.
  row: { flexDirection: 'row', direction: 'ltr' },
  mother: {
    width: MOTHER_SIZE,
    height: MOTHER_SIZE,
    borderRadius: MOTHER_SIZE / 2,
  },
  father: { marginLeft: -FATHER_OVERLAP },
});
