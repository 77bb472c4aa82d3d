// The kit's one public surface: the app reaches every kit piece through this index.
export {};
