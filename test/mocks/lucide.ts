import { readdirSync } from 'fs';
import { join } from 'path';

// Under the react-native condition lucide resolves to its ES build (.mjs), which Jest does not
// transform. Serve the same icons from its CommonJS build, addressed by file so that the
// package's export map does not send Jest back to the ES files.
const lucideRoot = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'lucide-react-native',
  'dist',
  'cjs',
);
const lucideIcons = join(lucideRoot, 'icons');

jest.doMock('lucide-react-native', () => require(join(lucideRoot, 'lucide-react-native.js')));

for (const file of readdirSync(lucideIcons)) {
  if (!file.endsWith('.js') || file === 'index.js') continue;
  const icon = file.slice(0, -'.js'.length);
  jest.doMock(`lucide-react-native/icons/${icon}`, () => require(join(lucideIcons, file)));
}
