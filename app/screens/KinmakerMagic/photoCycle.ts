/** The parents' photos taking turns: M1, D1, M2, D2 ..., the longer list running on alone. */
export const photoCycle = (momsPhotoUris: string[], dadsPhotoUris: string[]): string[] => {
  const cycle: string[] = [];
  for (let i = 0; i < Math.max(momsPhotoUris.length, dadsPhotoUris.length); i += 1) {
    if (i < momsPhotoUris.length) cycle.push(momsPhotoUris[i]);
    if (i < dadsPhotoUris.length) cycle.push(dadsPhotoUris[i]);
  }
  return cycle;
};
