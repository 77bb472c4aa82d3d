import { StyleSheet } from 'react-native';

import { mirroredInRtl } from '../../../theme/mirroring';

import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

export const useStyles = makeStyles((theme) => ({
  banner: {
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 20,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    ...mirroredInRtl(),
  },
  content: {
    alignItems: 'flex-start',
    paddingStart: 24,
    paddingEnd: 95,
    paddingVertical: 24,
  },
  title: {
    ...Typography.Body17Bold,
    color: theme.C3,
  },
  description: {
    ...Typography.Footnote13Regular,
    color: theme.C3,
    marginTop: 8,
  },
  button: {
    marginTop: 20,
  },
  buttonText: {
    ...Typography.Subheadline15Semibold,
    color: theme.C8,
    marginHorizontal: 16,
  },
}));
