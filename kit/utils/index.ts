export { isAndroid, isIOS, isWeb } from './platform';
export { SCREEN_HEIGHT, SCREEN_WIDTH, ScreenSize, ScreenSizeUtils } from './ScreenSizeUtils';
export { RandomUtils } from './RandomUtils';
export { LinkingUtils } from './LinkingUtils';
