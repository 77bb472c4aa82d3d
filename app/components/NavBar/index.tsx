import { FadeInOut } from '@ui-kit';
import { AppThemeContext } from '@kit';
import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useNavigateOnce } from '../../navigation/useNavigateOnce';
import { Icons } from '../../theme/Icons';
import { IconButton } from '../IconButton';
import { ScalablePress } from '../ScalablePress';
import { useAnimations, type ScrollOffset } from './animations';
import { DARK_MODE, modeColorOf, useStyles } from './styles';

const MAX_TEXT_LINES = 2;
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

// The 44-point header of the generation screens.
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

  return (
    <View style={[styles.bar, style]}>
      {translationY ? (
        <Animated.View
          testID="navbar-hairline"
          pointerEvents="none"
          style={[styles.hairline, hairlineStyle]}
        />
      ) : null}
      <View style={styles.texts} pointerEvents="none">
        {title ? (
          <Animated.Text numberOfLines={MAX_TEXT_LINES} style={[styles.title, titleStyle]}>
            {title}
          </Animated.Text>
        ) : null}
        {description ? (
          <Animated.Text
            numberOfLines={MAX_TEXT_LINES}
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
