const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);

// A web export brings a cache folder of its own (scripts/webExport/exportWebBuild.ts), for the
// transformed modules and the file map, so that exports running at once share no cache and clear
// none but their own; anything else keeps the bundler's caches in the temp folder.
const exportCacheDir = process.env.WEB_EXPORT_CACHE_DIR;
if (exportCacheDir) {
  config.cacheStores = [new FileStore({ root: path.join(exportCacheDir, 'transforms') })];
  config.fileMapCacheDirectory = path.join(exportCacheDir, 'file-map');
  // The bundler writes its file map there but does not make the folder.
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
}

// The web build runs a module's code when it is first used rather than when it is imported, so
// the start runs only what the first screen uses. Device builds keep the bundler's defaults.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
