import { StyleSheet } from 'react-native';

const ROW_GAP = 46;
// The rows run edge to edge; the note keeps off the edges.
const NOTE_SIDE_INSET = 16;

const styles = StyleSheet.create({
  firstRow: { marginBottom: ROW_GAP },
  note: { marginHorizontal: NOTE_SIDE_INSET },
});

export const useStyles = () => styles;
