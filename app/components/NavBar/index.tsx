import { FadeInOut } from '@ui-kit';
import { AppThemeContext } from '@kit';
import { useContext, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useNavigateOnce } from '../../navigation/useNavigateOnce';
import { Icons } from '../../theme/Icons';
import { IconButton } from '../IconButton';
import { useBoxWidth, useOneLineLabelSize } from '../oneLineLabel';
import { ScalablePress } from '../ScalablePress';
import { useAnimations, type ScrollOffset } from './animations';
import { DARK_MODE, estimatedTextsWidth, modeColorOf, TITLE_STYLE, useStyles } from './styles';

// The title stands on one line, so the description under it keeps its place; a description may
// take two.
const MAX_DESCRIPTION_LINES = 2;
const BACK_LABEL = 'Back';

export type NavBarProps = {
  title?: string;
  description?: string;
  onBackPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  mode?: string;
  // Scroll offset of the content beneath: draws the hairline and fades the texts in.
  translationY?: ScrollOffset;
};

// The 44-point header of the generation screens. Its title stands on one line, drawn smaller where
// it would not fit between the bar's ends.
export const NavBar = ({
  title,
  description,
  onBackPress,
  children,
  style,
  mode = DARK_MODE,
  translationY,
}: NavBarProps) => {
  const theme = useContext(AppThemeContext);
  const modeColor = modeColorOf(theme, mode);
  const styles = useStyles(modeColor);
  const { hairlineStyle, titleStyle, descriptionStyle } = useAnimations(translationY);
  // A double tap on the arrow goes back one screen, not two.
  const onBack = useNavigateOnce(onBackPress);
  const [textsWidth, onTextsLayout] = useBoxWidth(estimatedTextsWidth(useWindowDimensions().width));
  const titleSize = useOneLineLabelSize(title ?? '', TITLE_STYLE, textsWidth);

  return (
    <View style={[styles.bar, style]}>
      {translationY ? (
        <Animated.View
          testID="navbar-hairline"
          pointerEvents="none"
          style={[styles.hairline, hairlineStyle]}
        />
      ) : null}
      <View style={styles.texts} pointerEvents="none" onLayout={onTextsLayout}>
        {title ? (
          <Animated.Text numberOfLines={1} style={[styles.title, titleSize, titleStyle]}>
            {title}
          </Animated.Text>
        ) : null}
        {description ? (
          <Animated.Text
            numberOfLines={MAX_DESCRIPTION_LINES}
            style={[styles.description, descriptionStyle]}
          >
            {description}
          </Animated.Text>
        ) : null}
      </View>
      <FadeInOut isVisible={!!onBackPress} style={styles.backButton}>
        <ScalablePress>
          <IconButton
            Icon={Icons.px24.ArrowLeft}
            fillColor={modeColor}
            onPress={onBackPress ? onBack : undefined}
            accessibilityLabel={BACK_LABEL}
          />
        </ScalablePress>
      </FadeInOut>
      {children ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
};
