/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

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

/** The layer arrows of src/README.md: each zone names what its files must not import. */
const layerZones = [
  {
    target: './src/container',
    from: ['./src/app', './src/data', './src/domain', './src/features', './src/platform', './src/router', './src/ui'],
    message: 'The container is the bottom of the app: it imports nothing of the app.',
  },
  {
    // A platform test may run its binding through the data source that reads it.
    target: './src/platform/**/!(*.test).{ts,tsx}',
    from: ['./src/app', './src/container', './src/data', './src/domain', './src/features', './src/router', './src/ui'],
    except: ['./config'],
    message: 'A platform seam imports only the build settings; the app imports it, never the other way.',
  },
  {
    target: './src/domain',
    from: ['./src/features', './src/router', './src/ui'],
    message: 'Domain knows no screens: it must not import features, router or ui.',
  },
  {
    target: './src/data',
    from: ['./src/features', './src/ui'],
    message: 'Data knows no screens: it must not import features or ui.',
  },
  {
    target: './src/data/**/!(*.test).{ts,tsx}',
    from: './src/router',
    message: 'Data must not import the router.',
  },
  {
    target: './src/ui',
    from: './src/features',
    // The failure dialog shows the shop's gold shortage offer over any screen; it reads the shop
    // through this one provider, whose binding loads the shop on demand.
    except: ['./purchase/in_app_purchase/goldShortagePurchaseProvider.ts'],
    message: 'ui is what every feature shares: it must not import a feature.',
  },
  {
    target: './src/router',
    from: ['./src/features/**'],
    // Glob exceptions are matched as they stand, so they are written out from the repository's root.
    except: [path.join(__dirname, 'src/features/*/*/*Screen.tsx'), path.join(__dirname, 'src/features/*/*/*Screens.tsx')],
    message: "The router imports a feature's screens (its page registry), nothing else of a feature.",
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...featureEntries.filter((entry) => !entry.startsWith(`${feature}/`)).map((entry) => `./${entry}`)],
    message:
      "A feature imports another feature only through its entries (eslint.config.js); move what two features share to ui/ or domain/, and open another feature's screens by their route objects.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench*/*', 'node_modules/*', 'test-output/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      // Enumerations are a value and a type of the same name; TypeScript checks real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
