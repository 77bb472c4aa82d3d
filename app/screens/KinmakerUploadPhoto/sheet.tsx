import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

const BACKDROP_OPACITY = 0.4;
export const SHEET_RADIUS = 24;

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
