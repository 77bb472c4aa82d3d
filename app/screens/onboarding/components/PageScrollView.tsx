import type { ComponentPropsWithRef } from 'react';
import { ScrollView } from 'react-native';

// A page's vertical scroll area: no indicator, and no bounce when the content fits.
export const PageScrollView = (props: ComponentPropsWithRef<typeof ScrollView>) => (
  <ScrollView
    showsVerticalScrollIndicator={false}
    alwaysBounceVertical={false}
    bounces={false}
    {...props}
  />
);
