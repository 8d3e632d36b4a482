// Copies the brand font into assets/fonts/Bould from its npm package, so the
// origin of the four font files stays reproducible.
// Run: node scripts/copy-brand-font.mjs
//
// The app loads its brand font under the historical "Bould" file names; the
// drawings are Poppins (SIL Open Font License 1.1), copied byte for byte.
// The files stay TrueType-outlined under the .otf names: the iOS, Android and
// web font loaders pick the format from the file's content, not its name.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const PACKAGE = '@expo-google-fonts/poppins';
const packageDir = dirname(require.resolve(`${PACKAGE}/package.json`));
const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
const outDir = join(root, 'assets/fonts/Bould');

const WEIGHTS = [
  {
    weight: 400,
    source: '400Regular/Poppins_400Regular.ttf',
    target: 'Bould-Regular.otf',
  },
  {
    weight: 500,
    source: '500Medium/Poppins_500Medium.ttf',
    target: 'Bould-Medium.otf',
  },
  {
    weight: 600,
    source: '600SemiBold/Poppins_600SemiBold.ttf',
    target: 'Bould-SemiBold.otf',
  },
  {
    weight: 700,
    source: '700Bold/Poppins_700Bold.ttf',
    target: 'Bould-Bold.otf',
  },
];

// sfnt version tags a font loader accepts: TrueType outlines, or CFF ("OTTO").
const SFNT_TAGS = new Set([0x00010000, 0x4f54544f]);

mkdirSync(outDir, { recursive: true });
for (const { weight, source, target } of WEIGHTS) {
  const from = join(packageDir, source);
  const tag = readFileSync(from).readUInt32BE(0);
  if (!SFNT_TAGS.has(tag)) {
    throw new Error(`${from} is not an sfnt font (tag 0x${tag.toString(16)})`);
  }
  copyFileSync(from, join(outDir, target));
  console.log(`${weight} ${source} -> assets/fonts/Bould/${target}`);
}
copyFileSync(join(packageDir, 'LICENSE_FONT'), join(outDir, 'OFL.txt'));

writeFileSync(
  join(outDir, 'README.md'),
  `# Brand font

The app loads its brand font from the files \`Bould-Regular.otf\` (400),
\`Bould-Medium.otf\` (500), \`Bould-SemiBold.otf\` (600) and \`Bould-Bold.otf\`
(700), registered as "bould-regular", "bould-medium", "bould-semibold" and
"bould-bold".

These files really are **Poppins** (Regular, Medium, SemiBold, Bold), an
openly licensed geometric sans-serif by the Poppins Project Authors, copied
unchanged from the npm package \`${PACKAGE}\` ${version} by
\`node scripts/copy-brand-font.mjs\`. They keep the "Bould" file names so the
code that loads them need not change if the brand font is swapped. The files
hold TrueType outlines under the \`.otf\` names; font loaders detect the
format from the content.

Licence: SIL Open Font License 1.1, see \`OFL.txt\` beside this file.
`,
);
console.log('assets/fonts/Bould/OFL.txt, assets/fonts/Bould/README.md');
