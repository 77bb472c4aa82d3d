/*
 * Builds the tree of icon components that screens pick from, grouped by default size, with a few
 * standalone icons at the top level. Each entry is created once, when the module loads, from a
 * lucide glyph or one of the app's own drawings, and both kinds take the same props. The size
 * given here is only a default: a caller's `width` and `height` override it. The groups and the
 * tree are frozen separately, because `Object.freeze` does not reach nested objects.
 */
import ArrowLeftGlyph from 'lucide-react-native/icons/arrow-left';
import CameraGlyph from 'lucide-react-native/icons/camera';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ArrowCircleTopRightGlyph from 'lucide-react-native/icons/circle-arrow-out-up-right';
import DownloadGlyph from 'lucide-react-native/icons/download';
import FingerprintGlyph from 'lucide-react-native/icons/fingerprint-pattern';
import HouseGlyph from 'lucide-react-native/icons/house';
import InfoGlyph from 'lucide-react-native/icons/info';
import MenuGlyph from 'lucide-react-native/icons/menu';
import MessageGlyph from 'lucide-react-native/icons/message-circle';
import ReloadGlyph from 'lucide-react-native/icons/rotate-cw';
import ShareGlyph from 'lucide-react-native/icons/share';
import ShieldGlyph from 'lucide-react-native/icons/shield';
import StarGlyph from 'lucide-react-native/icons/star';
import TrashGlyph from 'lucide-react-native/icons/trash';
import WarningGlyph from 'lucide-react-native/icons/triangle-alert';
import RevertGlyph from 'lucide-react-native/icons/undo-2';
import MagicStickGlyph from 'lucide-react-native/icons/wand-sparkles';
import CrossGlyph from 'lucide-react-native/icons/x';

import * as Drawings from '../../assets/icons/drawings';
import { createIcon, createLucideIcon, type IconComponent } from './createIcon';

export { DEFAULT_ICON_FILL } from './createIcon';
export type { IconComponent, IconProps } from './createIcon';

/**
 * Used for the empty families only. The filled ones keep their inferred types, so a wrong icon
 * name there is a type error.
 */
type IconFamily = Readonly<Record<string, IconComponent>>;

/**
 * The app's own drawings here pass no box, so their coordinates must fit 24 by 24; that holds for
 * `Cross15` too, whose default size is also 24.
 */
const px24 = Object.freeze({
  HorizontalLines: createLucideIcon('HorizontalLines', 24, MenuGlyph),
  Info: createLucideIcon('Info', 24, InfoGlyph),
  MagicStick: createLucideIcon('MagicStick', 24, MagicStickGlyph),
  Cross: createLucideIcon('Cross', 24, CrossGlyph),
  Cross15: createIcon('Cross15', 24, Drawings.Cross15),
  CrossCircle: createIcon('CrossCircle', 24, Drawings.CrossCircle),
  Warning: createLucideIcon('Warning', 24, WarningGlyph),
  Star: createLucideIcon('Star', 24, StarGlyph),
  Message: createLucideIcon('Message', 24, MessageGlyph),
  Shield: createLucideIcon('Shield', 24, ShieldGlyph),
  Trash: createLucideIcon('Trash', 24, TrashGlyph),
  ArrowCircleTopRight: createLucideIcon('ArrowCircleTopRight', 24, ArrowCircleTopRightGlyph),
  ChevronRight: createLucideIcon('ChevronRight', 24, ChevronRightGlyph),
  Home: createLucideIcon('Home', 24, HouseGlyph),
  ShareV2: createLucideIcon('ShareV2', 24, ShareGlyph),
  Download: createLucideIcon('Download', 24, DownloadGlyph),
  Checkmark: createLucideIcon('Checkmark', 24, CheckGlyph),
  Reload: createLucideIcon('Reload', 24, ReloadGlyph),
  ArrowLeft: createLucideIcon('ArrowLeft', 24, ArrowLeftGlyph),
  ArrowLeftRounded: createLucideIcon('ArrowLeftRounded', 24, ChevronLeftGlyph, 2.5),
});

const px32 = Object.freeze({
  Camera: createLucideIcon('Camera', 32, CameraGlyph, 1.5),
});

const px40 = Object.freeze({
  Revert: createLucideIcon('Revert', 40, RevertGlyph, 1.5),
});

// Families that no screen places yet stay empty until a drawing is made for their size.
const empty: IconFamily = Object.freeze({});

/**
 * The empty families share one frozen object. `PhotoAngles` takes its box from its size, so its
 * paths are laid out in 100 by 100 units, and resizing it here without passing a box would crop or
 * shrink the drawing.
 */
export const Icons = Object.freeze({
  px12: empty,
  px16: empty,
  px18: empty,
  px24,
  px32,
  px38: empty,
  px40,
  px48: empty,
  Fingerprint: createLucideIcon('Fingerprint', 64, FingerprintGlyph, 1.5),
  PhotoAngles: createIcon('PhotoAngles', 100, Drawings.PhotoAngles),
  // A solid chevron, distinct from the stroked one of the 24 family.
  ChevronRight: createIcon('ChevronRight', 24, Drawings.SolidChevronRight),
});
