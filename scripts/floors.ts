// The part of the lint that keeps imports running downward and areas apart. ARCHITECTURE.md draws the floors.
import { readdirSync, readFileSync } from 'node:fs';
import { posix } from 'node:path';

/**
 * The index in this array is the floor's number, lowest first. A name is the first part of a path
 * under src, be it a folder or a file.
 */
const floors = [
  ['model', 'platform', 'settings', 'images'],
  ['kit', 'api', 'session'],
  ['device', 'charts', 'lists'],
  ['screens', 'legacy'],
  ['main', 'pages'],
];

/**
 * Cuts at the first slash or dot, so 'api/Ajax.ts' gives 'api' on floor 1 and 'main.ts' gives
 * 'main' on floor 4. An unlisted name gives -1.
 */
const floorOf = (path: string) => floors.findIndex((floor) => floor.includes(path.split(/[/.]/)[0] ?? ''));
/**
 * 'screens/login/Form.tsx' gives 'screens/login'. A file directly in screens has no area.
 */
const areaOf = (path: string) => /^(screens\/[^/]+|legacy)\//.exec(path)?.[1];
const isRetired = (path: string) => /(^legacy|\/retired)\//.test(path);

function breach(from: string, to: string) {
  // This comes first because the path starts with a dot, which floorOf would put on no floor.
  if (to === '../release.json') return undefined;
  if (floorOf(to) < 0) return 'lies on no floor';
  if (floorOf(to) > floorOf(from)) return 'lies on a higher floor';
  if (areaOf(from) && areaOf(to) && areaOf(from) !== areaOf(to))
    return 'lies in another area: open it by page name';
  if (isRetired(to) && !isRetired(from) && from !== 'pages.ts') return 'is retired';
  return undefined;
}

function complain(file: string, complaint: string) {
  console.error(`src/${file}: ${complaint}`);
  // Sets the exit code without exiting, so that one run reports every breach.
  process.exitCode = 1;
}

const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).map((file) =>
  file.replaceAll('\\', '/'),
);

for (const from of files.filter((file) => /\.tsx?$/.test(file))) {
  const source = readFileSync(`src/${from}`, 'utf8');
  // Matches static, bare and dynamic imports, but only names that start with '@/' or a dot;
  // packages are passed over.
  for (const [, name = ''] of source.matchAll(/(?:from|import)[ (]\s*'((?:@\/|\.)[^']*)'/g)) {
    // Both spellings become a path under src: in api/Ajax.ts, './wire' and '@/api/wire' give
    // 'api/wire'.
    const to = name.startsWith('@/') ? name.slice(2) : posix.join(posix.dirname(from), name);
    const reason = breach(from, to);
    if (reason) complain(from, `'${name}' ${reason}`);
  }
}

// A style sheet stays in the page once its screen has been open, so two areas must not use one class name.
const styled = files
  .filter((file) => file.endsWith('.css'))
  .flatMap((file) =>
    (readFileSync(`src/${file}`, 'utf8').match(/\.[a-z]+(-[a-z]+)+/g) ?? []).map((name) => ({
      file,
      name,
      area: areaOf(file),
    })),
  );

for (const { file, name, area } of styled) {
  const users = styled.filter((other) => other.name === name);
  const first = users[0];
  // The area of the first file listed keeps the name, and files of other areas are reported. One
  // user outside any area makes the name shared, and nobody is reported.
  if (users.every((user) => user.area) && first?.area !== area)
    complain(file, `${name} is taken by src/${first?.file}`);
}
