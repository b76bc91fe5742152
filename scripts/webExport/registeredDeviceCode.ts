import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { StorageKeys } from '../../src/data/datasources/StorageKeys';
import { ACCOUNT_REGISTRATIONS } from '../../src/domain/models/registrationCode';
import { CODE_FETCHED_AHEAD } from '../../src/ui/navigator/pageCode/pageChunkLoader.web';
import { SHARED_CODE_META } from './webSharedChunk';

/** The chunks every start of a registered device runs after its checks, by the module that makes each. */
export const REGISTERED_DEVICE_CHUNKS = ['AppNavigator', 'registeredDeviceSteps', 'MainMenuScreen'] as const;

const CHUNK_FOLDER = '_expo/static/js/web';
const SCRIPT_ID = 'registered-device-code';

/** The stored registration types of a device with an account, as the key-value store writes them. */
function registeredValues(): string[] {
  return ACCOUNT_REGISTRATIONS.map((type) => JSON.stringify(String(type.index)));
}

/**
 * Writes into index.html, after its scripts (so that the entry's requests go first), a few lines
 * that start fetching the code a device with a registration runs once its checks are answered:
 * the shared chunk, the navigator, the registered device's start-up steps and the main menu. The
 * entry itself only learns of the registration once it has downloaded and run, and the chunks then
 * came after it, the start-up chain waiting on the shared chunk; from the page they download beside
 * the entry. The fetches are left in a global, by address, for the app's chunk loader; a new
 * device (or one whose storage cannot be read) fetches nothing more.
 * Returns the chunks' paths; an empty list for a page without the shared chunk's meta tag (the
 * start loads no chunk through the app's loader) or one that has the lines already.
 */
export function writeRegisteredDeviceCodeAhead(exportDir: string): string[] {
  const htmlFile = join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const shared = html.match(new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]+)">`))?.[1];
  if (!shared || html.includes(`id="${SCRIPT_ID}"`)) return [];
  const files = readdirSync(join(exportDir, CHUNK_FOLDER));
  const paths = [
    shared,
    ...REGISTERED_DEVICE_CHUNKS.map((name) => {
      const file = files.find((each) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(each));
      if (!file) throw new Error(`${exportDir} has no chunk of ${name}: the registered device's code ahead needs its new name`);
      return `/${CHUNK_FOLDER}/${file}`;
    }),
  ];
  const lines =
    `(function(){try{var t=localStorage.getItem(${JSON.stringify(StorageKeys.key('registrationType'))});` +
    `if(${JSON.stringify(registeredValues())}.indexOf(t)<0)return;var a=window.${CODE_FETCHED_AHEAD}={};` +
    `${JSON.stringify(paths)}.forEach(function(p){var u=new URL(p,location.href).href;a[u]=fetch(u,{priority:"low"});a[u].catch(function(){})})}catch(e){}})();`;
  writeFileSync(htmlFile, html.replace('</body>', `<script id="${SCRIPT_ID}">${lines}</script></body>`));
  return paths;
}
