import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainMenuMenuType } from '#/domain/models/enums';
import { MainMenuTabBar } from './MainMenuTabBar';
import { tabBarImages } from './tabBarImages';

/**
 * The order counts: the label test pairs each position here with the same position in its text
 * list.
 */
const barTypes = [
  MainMenuMenuType.album,
  MainMenuMenuType.chat,
  MainMenuMenuType.home,
  MainMenuMenuType.approach,
  MainMenuMenuType.purchase,
] as const;

describe('MainMenuTabBar', () => {
  // The name comes first in each pair to fill `%s` in the title; the type itself is what gets
  // rendered.
  it.each(barTypes.map((type) => [type.name, type] as const))(
    'with %s selected shows its selected icon and every other item unselected',
    (_, current) => {
      render(<MainMenuTabBar current={current} onSelect={() => undefined} />);
      for (const type of barTypes) {
        const name = type.name as keyof typeof tabBarImages;
        const icons = tabBarImages[name];
        const shown = screen.getByTestId(`mainMenu.tab.${name}.icon`).props.source;
        // Five cases with five items each make 25 comparisons, so a second highlighted item would
        // fail too.
        expect(shown).toEqual((type === current ? icons.on : icons.off).source);
      }
    },
  );

  it('labels the items in bar order', () => {
    render(<MainMenuTabBar current={MainMenuMenuType.home} onSelect={() => undefined} />);
    barTypes.forEach((type, index) => {
      // Position 1, for example, pairs `chat` with 'メッセージ'.
      expect(screen.getByTestId(`mainMenu.tab.${type.name}`)).toHaveTextContent(['投稿', 'メッセージ', 'ホーム', '遊びたい', 'ショップ'][index]);
    });
  });

  it('screen readers find the items as tabs, the shown one selected', () => {
    render(<MainMenuTabBar current={MainMenuMenuType.approach} onSelect={() => undefined} />);
    expect(screen.getAllByRole('tab')).toHaveLength(barTypes.length);
    // `getByRole` throws when several elements match, so this also proves that a single tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('遊びたい');
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(barTypes.length - 1);
  });

  it('every item has its own pair of icons', () => {
    const files = Object.values(tabBarImages).flatMap(({ off, on }) => [off.path, on.path]);
    // The set drops repeated paths: five items need ten different files, and one shared icon would
    // leave nine.
    expect(new Set(files).size).toBe(barTypes.length * 2);
  });

  it('a tap on an item hands its menu type to the owner', () => {
    const onSelect = jest.fn();
    render(<MainMenuTabBar current={MainMenuMenuType.home} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('mainMenu.tab.approach'));
    expect(onSelect).toHaveBeenCalledWith(MainMenuMenuType.approach);
  });
});
