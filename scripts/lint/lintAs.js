/*
 * Lints a file with the project's ESLint configuration as if it stood at another path, and prints
 * the rule ids it reports as JSON: `node scripts/lint/lintAs.js <file> <as-path>`. The type-aware
 * rules are left out (the pretended path is not part of the TypeScript project).
 */
const fs = require('node:fs');
const path = require('node:path');
const { ESLint } = require('eslint');

async function main() {
  const [file, asPath] = process.argv.slice(2);
  const root = path.resolve(__dirname, '../..');
  const eslint = new ESLint({
    cwd: root,
    overrideConfig: {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
      },
    },
  });
  const [result] = await eslint.lintText(fs.readFileSync(file, 'utf8'), {
    filePath: path.resolve(root, asPath),
  });
  process.stdout.write(JSON.stringify(result.messages.map((m) => m.ruleId ?? m.message)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
