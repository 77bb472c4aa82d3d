// Data as the developer screens show it: JSON indented by two spaces, keys in their own order;
// members without a value and operations are left out. A failure shows its name and message,
// which a plain JSON text of an error would lose.
export const toJsonText = (value: unknown): string => {
  if (value instanceof Error) {
    return toJsonText({ ...value, name: value.name, message: value.message });
  }
  try {
    return JSON.stringify(value, null, 2) ?? '';
  } catch {
    // A record that refers to itself.
    return String(value);
  }
};
