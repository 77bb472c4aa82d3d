/*
 * Lays out a single story page, with a flexible spacer pushing the texts and the button down. The
 * descriptions decide the fonts and the button decides the bottom padding, both through the
 * helpers in the styles module, while the text colour is resolved from the group and the story
 * together.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultStoryColors, getStoryTextColor, type StoriesGroup, type Story } from '../constants';
import { getDescriptionFont, getTitleFont, useStyles } from './styles';

const BUTTON_ACTIVE_OPACITY = 0.9;

export type StoryItemProps = {
  /**
   * Used here only to resolve the text colour.
   */
  storiesGroup: StoriesGroup;
  story: Story;
  style?: StyleProp<ViewStyle>;
};

/** One story page: its texts and optional button at the bottom; touches elsewhere pass through. */
export const StoryItem = ({ storiesGroup, story, style }: StoryItemProps) => {
  // A story without descriptions gets an empty list, so the length check and the mapping below
  // need no special case.
  const { title, descriptions = [], button } = story;
  const styles = useStyles(!!button);
  const textColor = getStoryTextColor(storiesGroup, story);
  const hasDescriptions = descriptions.length > 0;
  // One font is chosen from the combined length of the descriptions, so paragraphs on the same
  // page do not differ in size.
  const descriptionFont = getDescriptionFont(descriptions);

  return (
    <View pointerEvents="box-none" style={[styles.page, style]}>
      <View pointerEvents="none" style={styles.spacer} />
      <View pointerEvents="none">
        {!!title && (
          <Text
            style={[
              getTitleFont(hasDescriptions),
              { color: textColor },
              hasDescriptions && styles.titleWithDescriptions,
            ]}
          >
            {title}
          </Text>
        )}
        {descriptions.map((description, index) => (
          <Text
            key={`description-${index}`}
            style={[descriptionFont, styles.description, { color: textColor }]}
          >
            {description}
          </Text>
        ))}
      </View>
      {button && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={BUTTON_ACTIVE_OPACITY}
          onPress={button.onPress}
          style={[
            styles.button,
            { backgroundColor: button.backgroundColor ?? DefaultStoryColors.buttonBackground },
          ]}
        >
          {button.leftIcon?.()}
          {!!button.text && (
            <Text
              style={[styles.buttonText, { color: button.textColor ?? DefaultStoryColors.text }]}
            >
              {button.text}
            </Text>
          )}
          {button.rightIcon?.()}
        </TouchableOpacity>
      )}
    </View>
  );
};
