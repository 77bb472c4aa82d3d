import { useMemo } from 'react';

import type { GeneratedImage } from '../api';

const BASE64_IMAGE_PREFIX = 'data:image/png;base64,';

/** A generated picture is shown from its own text, never from a file. */
export const useGeneratedImageSource = (picture: GeneratedImage) =>
  useMemo(
    () => ({
      uri: picture.type === 'base64' ? BASE64_IMAGE_PREFIX + picture.image : picture.image,
    }),
    [picture],
  );
