import { I18nManager, type TransformsStyle } from 'react-native';

// For the pictures that texts lie over: the art keeps its busy parts on the side away from the
// texts, and a right-to-left layout moves the texts to the other side, so the picture turns too.
export const mirroredInRtl = (): TransformsStyle =>
  I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : {};
