// The UI kit's one public surface.
export {};
