/*
 * Checks which imports and colours the ESLint configuration refuses by linting made-up sources as
 * if they sat at given paths. All the cases go to one child Node process, which runs ESLint and
 * prints its findings as JSON, keyed by case name. The findings are gathered once before the
 * tests, and two tables then read them: cases that name a rule must be refused by it, and cases
 * with null must come back with nothing reported.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The import and colour rules of `eslint.config.js`, run by ESLint itself on
 * small sources placed at paths of the tree. The files need not exist; what
 * they import does (so the cycle rule, which reads the file, is left out). The admin folder is read with one extra, made-up register
 * folder in it, "new_register", to show the zones follow the tree.
 */
type Case = { file: string; code: string };
/**
 * ESLint gives a null rule for a message that comes from no rule, such as a parse error, so a
 * source that does not parse still shows up as a finding.
 */
type Finding = { rule: string | null; message: string };

/**
 * The tests sit directly in src, so one step up is the project root, where ESLint finds its
 * configuration and from which the case paths are resolved.
 */
const ROOT = join(__dirname, '..');

/**
 * Lints every case in a separate process and returns its findings under the same name. The call
 * blocks until the child ends, and it throws when the child exits with a failure, so a broken
 * configuration stops the suite instead of looking like a run without findings.
 */
function lint(cases: Record<string, Case>): Record<string, Finding[]> {
  // The script replaces fs.readdirSync before it requires ESLint, so a configuration that lists
  // the admin folder while loading already sees "new_register"; patched later, the extra folder
  // would be missed. Only a listing of exactly that folder, asked for with withFileTypes, gains
  // the entry. The entry is made from Dirent's prototype without its constructor, so name and
  // isDirectory are set by hand and are all a reader can rely on. Any rejection is printed and
  // turned into exit code 1.
  const script = `
    const fs = require('node:fs');
    const path = require('node:path');
    const admin = path.join(process.cwd(), 'src/feature/admin');
    const readdirSync = fs.readdirSync;
    fs.readdirSync = function (dir, options) {
      const found = readdirSync.call(fs, dir, options);
      if (path.resolve(String(dir)) !== admin || !options || !options.withFileTypes) return found;
      const extra = Object.create(fs.Dirent.prototype);
      extra.name = 'new_register';
      extra.isDirectory = () => true;
      return [...found, extra];
    };
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.env.LINT_CASES);
    (async () => {
      // The cycle rule reads the linted file from disk; these files are made up.
      const eslint = new ESLint({
        cwd: process.cwd(),
        overrideConfig: { rules: { 'import/no-cycle': 'off' } },
      });
      const out = {};
      for (const [name, c] of Object.entries(cases)) {
        const [result] = await eslint.lintText(c.code, { filePath: path.join(process.cwd(), c.file) });
        out[name] = result.messages.map((m) => ({ rule: m.ruleId, message: m.message }));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((e) => { console.error(e); process.exit(1); });
  `;
  // The cases travel in an environment variable, which spares quoting sources full of quotes,
  // backticks and newlines on a command line. The rest of the environment is passed on, since
  // giving env replaces it entirely. The working directory matters because the script builds its
  // paths from process.cwd(). Output beyond 16 MiB would end the child and throw.
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, LINT_CASES: JSON.stringify(cases) },
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // The whole of standard output is parsed, so the script may print nothing there but its one JSON
  // object; errors go to standard error.
  return JSON.parse(out) as Record<string, Finding[]>;
}

/**
 * Interpolated into the case paths; it has to name the same folder as the path written inside the
 * child script, or the made-up register would not be a neighbour of the others.
 */
const ADMIN = 'src/feature/admin';
/**
 * Builds a source that imports each specifier as a namespace and uses them all in one export, so
 * no import is left unused to cause a finding of its own. For 'a' and 'b' it gives imports named
 * m0 and m1, followed by an export of [m0, m1].
 */
const importing = (...specifiers: string[]) =>
  specifiers.map((s, i) => `import * as m${i} from '${s}';\n`).join('') +
  `export const all = [${specifiers.map((_, i) => `m${i}`).join(', ')}];\n`;

// Each case: where the source sits, what it holds, and the rule that must
// refuse it (null: nothing may be reported).
const CASES: Record<string, Case & { refusedBy: string | null }> = {
  'a register imports another register': {
    file: `${ADMIN}/due_licence_fee/widget/probe.tsx`,
    code: importing('@/feature/admin/licence_fee/widget/licence_fee_table'),
    refusedBy: 'import/no-restricted-paths',
  },
  'a register imports another register by a relative path': {
    file: `${ADMIN}/krishi_license/widget/probe.tsx`,
    code: importing('../../commercial_license/model/commercial_license_model'),
    refusedBy: 'import/no-restricted-paths',
  },
  'a register imports the shared folders and itself': {
    file: `${ADMIN}/due_licence_fee/widget/probe.tsx`,
    code: importing(
      '@/feature/admin/fee_shared/widget/date_request',
      '@/feature/admin/license_shared/controller/register_controller',
      '@/feature/admin/config/controller/config_controller',
      '@/feature/admin/model/location_names',
      '@/feature/admin/details/widget/licence_look',
      '@/feature/admin/due_licence_fee/model/dueisence_fee_model',
    ),
    refusedBy: null,
  },
  'a shared folder imports a register': {
    file: `${ADMIN}/details/widget/probe.tsx`,
    code: importing('@/feature/admin/krishi_license/model/agricultural_licence_model'),
    refusedBy: 'import/no-restricted-paths',
  },
  'the fee vocabulary imports a fee list': {
    file: `${ADMIN}/fee_shared/widget/probe.tsx`,
    code: importing('@/feature/admin/licence_fee/controller/licence_fee_controller'),
    refusedBy: 'import/no-restricted-paths',
  },
  'a register folder the config has never heard of imports a register': {
    file: `${ADMIN}/new_register/widget/probe.tsx`,
    code: importing('@/feature/admin/case_list/widget/case_widget'),
    refusedBy: 'import/no-restricted-paths',
  },
  'a test imports another register': {
    file: `${ADMIN}/due_licence_fee/widget/probe.test.tsx`,
    code: importing('@/feature/admin/licence_fee/widget/licence_fee_table'),
    refusedBy: null,
  },
  'product code imports a testing folder': {
    file: `${ADMIN}/licence_fee/screen/probe.tsx`,
    code: importing('@/feature/admin/licence_fee/testing/fee_replies'),
    refusedBy: 'import/no-restricted-paths',
  },
  'product code imports a testing folder by a relative path': {
    file: 'src/base/api/probe.ts',
    code: importing('./testing/loopback_server'),
    refusedBy: 'import/no-restricted-paths',
  },
  'a test imports a testing folder': {
    file: `${ADMIN}/licence_fee/screen/probe.test.tsx`,
    code: importing('@/feature/admin/licence_fee/testing/fee_replies'),
    refusedBy: null,
  },
  'product code imports a test library': {
    file: `${ADMIN}/details/widget/probe.tsx`,
    code: importing('@testing-library/react-native'),
    refusedBy: 'no-restricted-imports',
  },
  'the component kit imports a test library': {
    file: 'src/core/components/probe.tsx',
    code: importing('fast-check'),
    refusedBy: 'no-restricted-imports',
  },
  'product code imports jest': {
    file: 'src/base/widgets/probe.ts',
    code: importing('@jest/globals'),
    refusedBy: 'no-restricted-imports',
  },
  'a testing folder imports a test library': {
    file: `${ADMIN}/licence_fee/testing/probe.ts`,
    code: importing('@testing-library/react-native', 'fast-check'),
    refusedBy: null,
  },
  "a screen still may not draw the platform's Text": {
    file: 'src/feature/welcome/widget/probe.tsx',
    code: "import { Text } from 'react-native';\nexport const T = Text;\n",
    refusedBy: 'no-restricted-imports',
  },
  'an rgba() colour in a style': {
    file: 'src/feature/navigation/widget/probe.ts',
    code: "export const pressed = { backgroundColor: 'rgba(0, 0, 0, 0.06)' };\n",
    refusedBy: 'no-restricted-syntax',
  },
  'an rgb() colour inside a shadow': {
    file: 'src/core/components/probe.ts',
    code: "export const shadow = '0px 2px 6px RGB(0,0,0)';\n",
    refusedBy: 'no-restricted-syntax',
  },
  'an rgba() colour in a style sheet text': {
    file: `${ADMIN}/license_shared/widget/probe.ts`,
    code: 'const w = 1;\nexport const css = `.c{border:${w}px solid rgba(0,0,0,0.1)}`;\n',
    refusedBy: 'no-restricted-syntax',
  },
  'a named shade in a shadow': {
    file: `${ADMIN}/license_shared/widget/probe.ts`,
    code:
      "import { Palette } from '@/core/base/app_colors';\n" +
      'export const shadow = `0px 2px 6px ${Palette.black8}`;\n',
    refusedBy: null,
  },
  'an rgba() colour where colours are named': {
    file: 'src/core/base/probe.ts',
    code: "export const shade = 'rgba(0, 0, 0, 0.1)';\n",
    refusedBy: null,
  },
};

// The test tables are built from CASES while the file is being read, before any linting; the
// findings exist only once beforeAll has run, so they may be read only inside the test bodies.
describe('the lint rules on imports and colours', () => {
  let found: Record<string, Finding[]>;
  beforeAll(() => {
    // One run serves every test below. Loading ESLint and its plugins can far outlast Jest's usual
    // five seconds, so the limit is raised to three minutes.
    found = lint(CASES);
  }, 180_000);

  it.each(Object.entries(CASES).filter(([, c]) => c.refusedBy !== null))(
    'refuse: %s',
    (name, c) => {
      // Other rules may report on the same source as well; it is enough that the named one is
      // among them.
      expect(found[name].map((f) => f.rule)).toContain(c.refusedBy);
    },
  );

  it.each(Object.entries(CASES).filter(([, c]) => c.refusedBy === null))(
    'let through: %s',
    (name) => {
      // Stricter than the table above: a finding from any rule, or a parse error, fails the case,
      // so these sources must satisfy the whole configuration and not just the rules on imports
      // and colours.
      expect(found[name]).toEqual([]);
    },
  );
});
