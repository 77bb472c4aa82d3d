import { AppThemeContext } from '@kit';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const BACKDROP_OPACITY = 0.4;
const SHEET_RADIUS = 24;
const SIDE_INSET = 16;
const BOTTOM_GAP = 16;

/** The rounded sheet and its content's insets, shared by the app's bottom sheets. */
export const useSheetStyles = () => {
  const theme = useContext(AppThemeContext);
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        background: {
          backgroundColor: theme.C2,
          borderRadius: SHEET_RADIUS,
          borderCurve: 'continuous',
        },
        content: { paddingHorizontal: SIDE_INSET, paddingBottom: bottom + BOTTOM_GAP },
      }),
    [theme, bottom],
  );
};

type PressBehavior = NonNullable<React.ComponentProps<typeof BottomSheetBackdrop>['pressBehavior']>;

/** A backdrop that dims the screen while the sheet stands open and goes when it closes. */
export const backdropFor =
  (pressBehavior: PressBehavior): BottomSheetModalProps['backdropComponent'] =>
  // eslint-disable-next-line react/display-name
  (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={pressBehavior}
    />
  );
