import { StatusBar } from 'expo-status-bar';
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ExpandableContent } from '../../components/ExpandableContent';
import { HorizontalSeparator } from '../../components/HorizontalSeparator';
import { NavBar } from '../../components/NavBar';
import { SegmentedControl } from '../../components/SegmentedControl';
import { AppTheme } from '../../theme/AppTheme';
import { useStyles } from './styles';

export { toJsonText } from './jsonText';

// The navigation handle of the stack that shows a developer screen: all the frame needs of it.
export type DevScreenNavigation = {
  goBack: () => void;
  isFocused: () => boolean;
};

export type DevScreenProps = {
  navigation: DevScreenNavigation;
};

type FrameProps = DevScreenProps & {
  title: string;
  children?: ReactNode;
};

const Frame = ({ title, navigation, children }: FrameProps) => {
  const styles = useStyles();
  // A second tap of the same moment finds the screen already gone and pops nothing more.
  const goBack = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={styles.body} testID="DevScreen">
      {/* Drawn edge to edge: the bar is see-through over the screen. */}
      <StatusBar style="light" />
      <NavBar title={title} onBackPress={goBack} />
      {children}
    </View>
  );
};

// Every developer screen: the kit's "dev" palette whatever the app's theme, the body on C1
// below the top inset, and the kit's bar whose arrow goes back one screen.
export const DevScreenFrame = (props: FrameProps) => (
  <AppTheme selectedTheme="dev">
    <Frame {...props} />
  </AppTheme>
);

type DevListProps = {
  children?: ReactNode;
  // Above the first row, scrolling with the list.
  header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

// The rows of a developer screen, a separator between each two; no bounce when they fit.
export const DevList = ({ children, header, contentStyle }: DevListProps) => {
  const styles = useStyles();
  const rows = Children.toArray(children);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.listContent, contentStyle]}
      alwaysBounceVertical={false}
    >
      {header}
      {rows.map((row, index) => (
        <Fragment key={isValidElement(row) && row.key != null ? row.key : index}>
          {index > 0 && <HorizontalSeparator />}
          {row}
        </Fragment>
      ))}
    </ScrollView>
  );
};

// A row of data: its title always shows, a tap shows or hides its content (collapsed at first).
export type DevRow = { key: string; title: string; content: string };

export const DevRowsList = ({ rows, header }: { rows: readonly DevRow[]; header?: ReactNode }) => (
  <DevList header={header}>
    {rows.map(({ key, title, content }) => (
      <ExpandableContent key={key} title={title} content={content} />
    ))}
  </DevList>
);

type DevTabsProps = {
  items: readonly string[];
  selectedIndex: number;
  onSelectionChange: (index: number) => void;
};

// The switch between the two lists of a screen, under its bar.
export const DevTabs = (props: DevTabsProps) => {
  const styles = useStyles();
  return <SegmentedControl {...props} style={styles.tabs} />;
};

// A heading and its value, as the experiments and store-version screens show them.
type TextBlockProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export const DevHeading = ({ children, style }: TextBlockProps) => {
  const styles = useStyles();
  return <Text style={[styles.heading, style]}>{children}</Text>;
};

export const DevValue = ({ children }: { children?: ReactNode }) => {
  const styles = useStyles();
  return <Text style={styles.value}>{children}</Text>;
};
