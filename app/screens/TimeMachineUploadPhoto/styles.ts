import { StyleSheet } from 'react-native';

const DESCRIPTION_GAP = 8;
// The slot's own top margin, on top of the gap under the description.
const PICKER_TOP_MARGIN = '10%';
const SIDE_INSET = 16;

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: SIDE_INSET },
  description: { marginTop: DESCRIPTION_GAP },
  picker: { marginTop: PICKER_TOP_MARGIN },
});

export const useStyles = () => styles;
