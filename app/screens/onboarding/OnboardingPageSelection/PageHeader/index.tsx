import { Trans } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '../../../../locales/textKey';
import { useStyles } from './styles';

export type PageHeaderProps = {
  preTitle?: string;
  // May wrap words in <green></green> to draw them in the accent grey.
  title: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

// The title is already translated: it is handed to `Trans` as its own text and never looked up
// as a key, so its dots and colons are read as plain text.
const AS_PLAIN_TEXT = { keySeparator: false, nsSeparator: false } as const;

export const PageHeader = ({ preTitle, title, description, style }: PageHeaderProps) => {
  const styles = useStyles();
  return (
    <View style={[styles.header, style]}>
      {preTitle ? <Text style={styles.secondary}>{preTitle}</Text> : null}
      <Text style={styles.title}>
        <Trans
          // Not a key: the text itself, read as plain text (see above).
          i18nKey={title as TextKey}
          defaults={title}
          tOptions={AS_PLAIN_TEXT}
          components={{ green: <Text style={styles.green} /> }}
        />
      </Text>
      {description ? <Text style={styles.secondary}>{description}</Text> : null}
    </View>
  );
};
