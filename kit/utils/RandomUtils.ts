// Uniform random draws. Ranges are closed and given as whole numbers with min <= max.

// Every whole number of [min, max] with the same chance. Math.round rounds a half upwards,
// and a drawn -0 comes back as 0.
const getInteger = (min: number, max: number): number => {
  const value = Math.round(min - 0.5 + Math.random() * (max - min + 1));
  return value === 0 ? 0 : value;
};

// `count` different numbers of the range (all of it when count is larger), in the order drawn.
const getUniqueIntegers = (min: number, max: number, count: number): number[] => {
  const wanted = Math.min(count, max - min + 1);
  const drawn = new Set<number>();
  while (drawn.size < wanted) drawn.add(getInteger(min, max));
  return [...drawn];
};

const getUniqueProperties = <T>(record: Record<string, T>, count: number): T[] => {
  const values = Object.values(record);
  if (values.length === 0) return [];
  return getUniqueIntegers(0, values.length - 1, count).map((position) => values[position]);
};

// A value of the record that is not in `existing`; any value when `existing` covers as many
// entries as the record has. Absent only when the record repeats values that are all taken.
const getUniqueValueExcludingExisting = <T>(
  record: Record<string, T>,
  existing: readonly T[],
): T | undefined => {
  let values = Object.values(record);
  if (values.length === 0) return undefined;
  if (existing.length >= values.length) return values[getInteger(0, values.length - 1)];
  while (values.length > 0) {
    const value = values[getInteger(0, values.length - 1)];
    if (!existing.includes(value)) return value;
    values = values.filter((candidate) => candidate !== value);
  }
  return undefined;
};

const getIntegerExcludingExisting = (
  min: number,
  max: number,
  existing: readonly number[],
): number | undefined =>
  getUniqueIntegers(min, max, max - min + 1).find((value) => !existing.includes(value));

export const RandomUtils = {
  getInteger,
  getUniqueIntegers,
  getUniqueProperties,
  getUniqueValueExcludingExisting,
  getIntegerExcludingExisting,
};
