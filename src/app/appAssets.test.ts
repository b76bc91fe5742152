/*
 * Holds the hand-written list of asset paths against two other sources: the entries exported by
 * the app's picture and font modules, and the files on disk. The entries are found by loading
 * those modules and searching their exports, so a new asset needs its file, its entry and its line
 * in the list together. The Lottie files are also opened to see that they have something to play.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AssetAnimationEntry, AssetFontEntry, AssetImageEntry, AssetSvgEntry } from '#/ui/common/AssetEntry';

const root = join(__dirname, '..', '..');

/**
 * Each kind stands for two pictures: `login` gives `mission_type_login_off.png` and
 * `mission_type_login_on.png`, so the twelve kinds add 24 paths.
 */
const missionKinds = [
  'approach', 'data_transfer', 'login', 'matching', 'notification', 'profile', 'profile_image', 'self_introduction',
  'send_location', 'send_message', 'send_voice', 'template',
];
/**
 * Expanded in the same way, so `home` gives `tab_bar_item_home_off.png` and
 * `tab_bar_item_home_on.png`.
 */
const tabs = ['album', 'approach', 'chat', 'home', 'purchase'];

/** Every asset the app names, by its path. */
const appAssets = [
  ...[
    'age_verification_guideline_driver_license.png', 'age_verification_guideline_insurance_card.png', 'age_verification_guideline_passport.png',
    'age_verification_image_selection.svg', 'album_overlay_image.png', 'album_overlay_video.png', 'album_overlay_voice_off.png',
    'album_overlay_voice_on.png', 'approach_count_icon.png', 'approach_setting_icon.png', 'approach_settings_list_mark.png', 'arrow_right.png',
    'chat_list_gold_present_icon.png', 'chat_list_unreceived_gold_present_icon_background.png', 'chat_message_icon_gold_present_off.png',
    'chat_message_icon_gold_present_on.png', 'chat_message_icon_location.png', 'chat_send_icon_Image.png', 'chat_send_icon_Image_mini.png',
    'chat_send_icon_gold_present.png', 'chat_send_icon_location.png', 'chat_send_icon_location_mini.png', 'chat_send_icon_video.png',
    'chat_send_icon_video_mini.png', 'chat_send_icon_voice.png', 'chat_send_icon_voice_mini.png', 'checkbox_off.png', 'checkbox_on.png',
    'coupon_icon.png', 'daily_matching_thinking_animation.gif', 'gold_icon.svg', 'gold_shortage_icon.png', 'home_menu_info.png',
    'home_menu_inquiry.png', 'home_menu_mission.png', 'home_menu_my_album.png', 'home_menu_my_profile.png', 'home_menu_settings.png', 'logo.png',
    'map_annotation.png', 'matching.png', 'matching_list_frame.png', 'mile_exchange_mile_to_free_gold.svg', 'mile_icon.svg',
    ...missionKinds.flatMap((kind) => [`mission_type_${kind}_off.png`, `mission_type_${kind}_on.png`]),
    'nav_bar_back.png', 'no_image.png', 'overlay_play.png', 'profile_edit_no_image.png', 'radio_off.png', 'radio_on.png', 'report_or_block.png',
    'report_or_block_selection_icon.png', 'search_by_nearby_marker_partner.svg', 'search_by_nearby_marker_user.png',
    'search_by_nearby_tutorial.png', 'splash_background.png', 'splash_logo.png',
    ...tabs.flatMap((tab) => [`tab_bar_item_${tab}_off.png`, `tab_bar_item_${tab}_on.png`]),
    'video_play.png', 'voice_play.png', 'voice_player_wave.png', 'voice_player_wave_animation.gif', 'voice_recording_delete_off.png',
    'voice_recording_delete_on.png', 'voice_recording_playback_start_off.png', 'voice_recording_playback_start_on.png',
    'voice_recording_playback_stop.png', 'voice_recording_recording_start_off.png', 'voice_recording_recording_start_on.png',
    'voice_recording_recording_stop.png', 'voice_stop.png', 'web/logo.png', 'withdrawal_confirmation_dialog_icon.png',
  ].map((name) => `assets/images/${name}`),
  ...['approach_success.json', 'chat_list_unreceived_gold_present_icon.json', 'daily_matching_success.json', 'search_by_nearby.json'].map(
    (name) => `assets/lottie/${name}`,
  ),
  'assets/fonts/NotoSansJP-Medium.otf',
];

type Entry = AssetImageEntry | AssetSvgEntry | AssetAnimationEntry | AssetFontEntry;
const isEntry = (value: unknown): value is Entry =>
  [AssetImageEntry, AssetSvgEntry, AssetAnimationEntry, AssetFontEntry].some((kind) => value instanceof kind);

/**
 * A plain file yields itself and a directory the files of its whole subtree; an empty directory
 * yields nothing.
 */
function filesUnder(path: string): string[] {
  return statSync(path).isDirectory() ? readdirSync(path).flatMap((name) => filesUnder(join(path, name))) : [path];
}

/** The entries the app's picture tables and its font hold. */
function appEntries(): Entry[] {
  // Tables are found by file name alone: a path must end in `Images.ts` or `appFontAsset.ts`.
  // Entries kept in a module with another ending are not collected, and their assets then appear
  // as missing in the comparison.
  const tables = filesUnder(join(root, 'src')).filter((file) => /(Images|appFontAsset)\.ts$/.test(file));
  // Searches exports of any shape. The entry check comes first so that the search does not go into
  // an entry's own fields, and maps need their own branch because `Object.values` of a Map is
  // empty. Strings, numbers, functions and null yield nothing. A table that referred back to
  // itself would recurse without end.
  const entriesIn = (value: unknown): Entry[] => {
    if (isEntry(value)) return [value];
    if (value instanceof Map) return [...value.values()].flatMap(entriesIn);
    return typeof value === 'object' && value !== null ? Object.values(value).flatMap(entriesIn) : [];
  };
  return tables.flatMap((file) => entriesIn(jest.requireActual<Record<string, unknown>>(file)));
}

describe('the app assets', () => {
  // Collected while the suite is being defined, so a table that fails to load breaks the whole
  // suite and not just one test.
  const entries = appEntries();

  it('have one entry each, and every entry names one of them', () => {
    const paths = entries.map((entry) => entry.path);
    // Duplicates are kept on both sides, so an asset with two entries fails just as a missing or
    // an unlisted one does.
    expect([...paths].sort()).toEqual([...appAssets].sort());
  });

  it('are bundled files, but for the font, which is the TrueType cut of the installed font package', () => {
    // The font is left out because its entry names a path under `assets/fonts/` while the file
    // itself comes from the installed package, which is checked separately below.
    const missing = appAssets.filter((path) => !path.startsWith('assets/fonts/') && !existsSync(join(root, path)));
    expect(missing).toEqual([]);
    expect(existsSync(join(root, 'node_modules/@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf'))).toBe(true);
  });

  it('are all the files under assets/, with the still picture of each animation beside them', () => {
    // Maps each animation to its still picture: `assets/lottie/approach_success.json` gives
    // `assets/images/approach_success.png`. The stills have no entry of their own, so they are
    // added here; any other extra file under `assets/` fails the comparison.
    const stills = appAssets.filter((path) => path.startsWith('assets/lottie/')).map((path) => path.replace(/^assets\/lottie\/(.*)\.json$/, 'assets/images/$1.png'));
    const files = filesUnder(join(root, 'assets')).map((file) => relative(root, file));
    expect(files.sort()).toEqual([...appAssets.filter((path) => !path.startsWith('assets/fonts/')), ...stills].sort());
  });

  it.each(appAssets.filter((path) => path.endsWith('.json')))('%s is a Lottie animation with layers to play', (path) => {
    const animation = JSON.parse(readFileSync(join(root, path), 'utf8')) as Record<string, unknown>;
    // In Lottie files `fr` is the frame rate and `ip` and `op` are the first and last frame, so
    // starting at 0 an `op` of 60 would play for two seconds. A positive `op` therefore means the
    // animation has some length.
    expect(animation).toMatchObject({ v: expect.any(String), fr: 30, ip: 0 });
    expect([animation.op, animation.w, animation.h].every((value) => typeof value === 'number' && value > 0)).toBe(true);
    expect((animation.layers as unknown[]).length).toBeGreaterThan(0);
  });
});
