/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const { defineConfig } = require('eslint/config');

/**
 * The floors of src/, from the ground up (src/README.md draws them). A floor imports only the
 * floors below it, tests included.
 */
const floors = ['platform', 'container', 'domain', 'core', 'data', 'usecases', 'providers', 'router', 'ui', 'features', 'app'];

/**
 * The files through which one feature's screen opens (or shows) a part another feature owns; a feature
 * imports nothing else of another. src/README.md says when a file belongs here.
 */
const featureEntries = [
  'album/voice_recording/openVoiceRecording.ts',
  'approach/approach_button/ApproachView.tsx',
  'chat/chat_send_area/ChatSendAreaView.tsx',
  'chat/report_or_block/ReportOrBlockButton.tsx',
  'main_menu/daily_matching/DailyMatchingDialog.tsx',
];
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const floorZones = floors.slice(0, -1).map((floor, index) => ({
  target: `./src/${floor}`,
  from: floors.slice(index + 1).map((above) => `./src/${above}`),
  message: `src/${floor}/ stands below ${floors.slice(index + 1).join(', ')}: it imports only the floors beneath it (src/README.md).`,
}));

const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`, ...featureEntries.filter((entry) => !entry.startsWith(`${feature}/`)).map((entry) => `./${entry}`)],
  message:
    "A feature imports another feature only through its entries (eslint.config.js); move what two features share to ui/ or usecases/, and open another feature's screens by their route objects.",
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench*/*', 'node_modules/*', 'test-output/*', '.expo/*'],
  },
  {
    settings: {
      // `#/` is src/ (tsconfig.json's paths); the platform suffixes as the bundler picks them.
      'import/resolver': { typescript: { extensions: allExtensions }, node: { extensions: allExtensions } },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...floorZones, ...featureZones] }],
      // Enumerations are a value and a type of the same name; TypeScript checks real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
